/*
 * Drives a signed-in provider's portfolio screens in a browser and checks the steps from two
 * sides: the page through test ids, and the sandbox backend through its request log and data. One
 * app serves the whole suite, and its backend is reset before each test so that seeded lists and
 * request counts start afresh. A test empties the seeded list if it needs an empty screen, opens
 * its own page through open(), and closes that page's context at the end. Works and files share
 * one test body fed from a table, and all but the disguised-file test run in Arabic and in
 * English.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { ACCOUNTS, savedSession } from './support/accounts';
import { type AppUnderTest, startApp } from './support/app';
import { received, requestArrives, requestsArrive, settled } from './support/backend';
import { atRest, newAppPage, screenshot } from './support/browser';
import { drawerPage } from './support/menu';
import { gone, imagesLoaded, pickFile, videoShowsFrame, visible } from './support/screens';

/**
 * The upload checks expect the name work.png and exactly 149 bytes, so a changed fixture needs new
 * expectations there.
 */
const PICTURE = join(__dirname, 'fixtures', 'work.png');
const VIDEO = join(__dirname, 'fixtures', 'sample.webm');
/**
 * Equal to ACCOUNTS.provider.token; keep the two the same, since the rest of the session is that
 * account's.
 */
const TOKEN = 'tok-provider-8';
type Lang = 'ar' | 'en';

const provider = (lang: Lang) =>
  savedSession({ id: ACCOUNTS.provider.id, name: 'خالد', type: 'provider', lang, token: TOKEN });

/**
 * A locator is looked up again at each use, so this finds whichever toast is on the page at that
 * moment.
 */
const toast = (page: Page) => page.getByTestId('toast.message');

/** Files whose name and declared type say picture while their bytes do not. */
const DISGUISED = [
  { name: 'fake.png', mimeType: 'image/png', buffer: Buffer.from('just some text\n') },
  {
    name: 'script.svg',
    mimeType: 'image/svg+xml',
    buffer: Buffer.from(
      '<svg xmlns="http://www.w3.org/2000/svg"><script>top.location="/x"</script></svg>',
    ),
  },
  { name: 'empty.png', mimeType: 'image/png', buffer: Buffer.alloc(0) },
];

const openProfile = (page: Page) => drawerPage(page, 2, 'delegateProfile.bankName');

describe('the provider portfolio: works, files, courses, experiences, comments', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());
  // Tests empty the seeded lists, add to them and count requests exactly, so leftovers from an
  // earlier test would break the next one.
  beforeEach(() => app.backend.reset());

  /** The seeded provider, signed in, on the screen that the profile's link row opens. */
  async function open(lang: Lang, link: string, screen: string): Promise<Page> {
    // The session is handed over when the page is created, so the app starts signed in and no
    // login form has to be filled.
    const page = await newAppPage(app.browser, { preferences: provider(lang) });
    await page.goto(app.url);
    await visible(page, 'screen.DelegateDrawer', 10000);
    // The link rows are on the profile page, so it has to be open before the click below can find
    // one.
    await openProfile(page);
    await page.getByTestId(`delegateProfile.link.${link}`).click();
    await visible(page, `screen.${screen}`, 10000);
    return page;
  }

  // What differs between the two kinds: `id` is the prefix of the screen's test ids, `upload` and
  // `remove` are the backend paths. `nothingPicked` is the toast's text in both languages, as the
  // English runs compare with the same Arabic words.
  const portfolios = [
    {
      kind: 'works',
      link: 'works',
      screen: 'DelegateWork',
      id: 'delegateWork',
      upload: 'api/provider-add-work',
      remove: 'api/provider-delete-work',
      nothingPicked: 'قم باضافة عمل',
      // A function because this table is built while the describe body runs, before the before
      // hook has assigned `app`.
      list: () => app.backend.delegate.works.of(ACCOUNTS.provider.id),
    },
    {
      kind: 'files',
      link: 'files',
      screen: 'DelegateFiles',
      id: 'delegateFiles',
      upload: 'api/provider-add-image',
      remove: 'api/provider-delete-image',
      nothingPicked: 'قم باضافة ملف',
      list: () => app.backend.delegate.files.of(ACCOUNTS.provider.id),
    },
  ];

  it('refuses text, SVG and empty files under a picture type, and still uploads a PNG', async () => {
    const [works] = portfolios;
    // Setting the length empties the backend's own array in place. It has to happen before open(),
    // so that the screen loads an empty list.
    works.list().length = 0;
    const page = await open('en', works.link, works.screen);
    await visible(page, 'delegateWork.empty');
    const notAPicture = 'This file is not a picture: choose a photo';
    for (const file of DISGUISED) {
      await pickFile(page, 'delegateWork.pick', file);
      // Filtering by text matters here: the toast of the previous round's confirm may still be
      // showing, and waiting for just any toast could end too early.
      await toast(page).filter({ hasText: notAPicture }).waitFor();
      assert.equal(await page.getByTestId('delegateWork.addTile.pending').count(), 0, file.name);
      // Nothing was kept from the pick: the confirm asks for a work and sends nothing.
      await page.getByTestId('delegateWork.confirm').click();
      await toast(page).filter({ hasText: works.nothingPicked }).waitFor();
      // A request that was never sent can't be waited for, so the page first settles; otherwise a
      // late upload would slip past the zero count.
      await settled(app, page);
      assert.equal(received(app, 'POST', works.upload).length, 0, file.name);
    }

    // A real PNG on the same page shows that the three refusals left the picker usable and that
    // the check doesn't simply reject everything.
    await pickFile(page, 'delegateWork.pick', PICTURE);
    await visible(page, 'delegateWork.addTile.pending');
    await page.getByTestId('delegateWork.confirm').click();
    await gone(page, 'delegateWork.addTile.pending');
    const upload = await requestArrives(app, 'POST', works.upload);
    assert.deepEqual(
      upload.files.map((f) => [f.fileName, f.size]),
      [['work.png', 149]],
    );
    await page.context().close();
  });

  for (const lang of ['ar', 'en'] as const) {
    // Two languages times two kinds gives four tests from this body.
    for (const p of portfolios) {
      it(`in ${lang}: ${p.kind} from empty to one uploaded picture and back`, async () => {
        p.list().length = 0;
        const page = await open(lang, p.link, p.screen);
        await visible(page, `${p.id}.empty`);
        await screenshot(page, `portfolio-${p.kind}-empty-${lang}`);

        await page.getByTestId(`${p.id}.confirm`).click();
        await visible(page, 'toast.message');
        // The whole text is compared, not a part of it, so the message has to match to the letter.
        assert.equal(await toast(page).textContent(), p.nothingPicked);
        await settled(app, page);
        assert.equal(received(app, 'POST', p.upload).length, 0);

        await pickFile(page, `${p.id}.pick`, PICTURE);
        await visible(page, `${p.id}.addTile.pending`);
        // The picked picture already takes the place of item 0 before anything is uploaded; the
        // confirm below is what sends it.
        await visible(page, `${p.id}.item.0`);
        await screenshot(page, `portfolio-${p.kind}-pending-${lang}`);

        await page.getByTestId(`${p.id}.confirm`).click();
        await page.getByTestId(`${p.id}.addTile.pending`).waitFor({ state: 'detached' });
        const upload = await requestArrives(app, 'POST', p.upload);
        assert.deepEqual(
          upload.files.map((f) => [f.name, f.fileName, f.size]),
          [['image', 'work.png', 149]],
        );
        // Read only after the upload has arrived, since the list was emptied at the start and
        // holds one entry only through that request.
        assert.equal(p.list().length, 1);
        // The id is taken now because the entry is gone from the list after the removal, and the
        // DELETE path ends with it.
        const stored = p.list()[0].id;
        await visible(page, `${p.id}.item.0.image`);
        // The img element can be visible while its file is still loading or has failed, so the
        // load is checked separately.
        await imagesLoaded(page, `${p.id}.item.0.image`);
        await screenshot(page, `portfolio-${p.kind}-uploaded-${lang}`);

        await page.getByTestId(`${p.id}.item.0.remove`).click();
        await visible(page, `${p.id}.empty`);
        await requestsArrive(app, 'DELETE', `${p.remove}/${stored}`, 1);
        assert.equal(p.list().length, 0);
        await page.context().close();
      });
    }

    it(`in ${lang}: a course from the form's checks to play and delete`, async () => {
      const courses = app.backend.delegate.courses.of(ACCOUNTS.provider.id);
      // `courses` keeps pointing at the backend's array: it is emptied here, and the uploaded
      // course is read from the same reference further down.
      courses.length = 0;
      const page = await open(lang, 'courses', 'DelegateCourses');
      await visible(page, 'delegateCourses.empty');
      await screenshot(page, `portfolio-courses-empty-${lang}`);

      await page.getByTestId('delegateCourses.add').click();
      await visible(page, 'screen.EditCourses');
      await page.getByTestId('editCourses.confirm').click();
      await visible(page, 'editCourses.price.error');
      // Empty fields are reported next to the inputs only. The toast belongs to the later check
      // for a video, which is reached once the fields are filled.
      assert.equal(await page.getByTestId('toast.message').count(), 0);
      await screenshot(page, `portfolio-course-form-errors-${lang}`);

      await page.getByTestId('editCourses.arabicName').fill('أساسيات الإضاءة');
      await page.getByTestId('editCourses.englishName').fill('Light basics');
      await page.getByTestId('editCourses.arabicDesc').fill('خمسة دروس');
      await page.getByTestId('editCourses.englishDesc').fill('Five lessons');
      await page.getByTestId('editCourses.price').fill('75');
      await page.getByTestId('editCourses.confirm').click();
      await visible(page, 'toast.message');
      assert.equal(await toast(page).textContent(), 'قم باختيار فيديو');
      await settled(app, page);
      // All text fields are valid at this point, so the missing video alone has to hold the
      // request back.
      assert.equal(received(app, 'POST', 'api/provider-add-course').length, 0);

      await pickFile(page, 'editCourses.pickVideo', VIDEO);
      await visible(page, 'editCourses.videoName');
      assert.equal(await page.getByTestId('editCourses.videoName').textContent(), 'sample.webm');
      await screenshot(page, `portfolio-course-form-${lang}`);
      await page.getByTestId('editCourses.confirm').click();
      await visible(page, 'delegateCourses.course.0');
      // `partNames` can hold a name twice. A Set keeps the first position of each, so with `image`
      // after `desc_en` and again at the end, the result still has `image` before `price`.
      const sent = await requestArrives(app, 'POST', 'api/provider-add-course');
      // The transport puts each file's text stand-in at its place and the file part last.
      assert.deepEqual(
        [...new Set(sent.partNames)],
        ['title_ar', 'desc_ar', 'title_en', 'desc_en', 'image', 'price'],
      );
      // The text entry named `image` is left out because the file is checked by itself below.
      // Turning the pairs into an object drops their order, which the part names have already
      // covered.
      assert.deepEqual(Object.fromEntries(sent.fields.filter(([name]) => name !== 'image')), {
        title_ar: 'أساسيات الإضاءة',
        desc_ar: 'خمسة دروس',
        title_en: 'Light basics',
        desc_en: 'Five lessons',
        price: '75',
      });
      assert.deepEqual(
        sent.files.map((f) => [f.name, f.fileName]),
        [['image', 'sample.webm']],
      );
      // Both titles were sent, and the list shows the one in the language of the session.
      const title = lang === 'ar' ? 'أساسيات الإضاءة' : 'Light basics';
      assert.equal(await page.getByTestId('delegateCourses.course.0.title').textContent(), title);
      await atRest(page, 'delegateCourses.course.0');
      await screenshot(page, `portfolio-courses-${lang}`);

      await page.getByTestId('delegateCourses.course.0.play').click();
      await visible(page, 'screen.VideoScreen');
      await videoShowsFrame(page);
      await screenshot(page, `portfolio-course-video-${lang}`);
      await page.getByTestId('videoScreen.close').click();
      await visible(page, 'delegateCourses.course.0');

      // Read before the removal, while the uploaded course is still the only entry.
      const id = courses[0].id;
      await page.getByTestId('delegateCourses.course.0.remove').click();
      await visible(page, 'delegateCourses.empty');
      await requestsArrive(app, 'DELETE', `api/provider-delete-course/${id}`, 1);
      await page.context().close();
    });

    it(`in ${lang}: an experience added and deleted`, async () => {
      const page = await open(lang, 'experiences', 'DelegateExperience');
      // The seeded list is kept here. It has two entries, 0 and 1, so the added one becomes entry
      // 2 and the deletion has to bring the length back to 2.
      await visible(page, 'delegateExperience.entry.1');
      await screenshot(page, `portfolio-experiences-${lang}`);

      await page.getByTestId('delegateExperience.add').click();
      await visible(page, 'experienceDialog');
      await page.getByTestId('experienceDialog.add').click();
      await visible(page, 'experienceDialog.text.error');
      await page.getByTestId('experienceDialog.text').fill('Weddings since 2015');
      await screenshot(page, `portfolio-experience-dialog-${lang}`);
      await page.getByTestId('experienceDialog.add').click();
      await visible(page, 'delegateExperience.entry.2');
      await page.getByTestId('experienceDialog').waitFor({ state: 'detached' });
      const added = await requestArrives(app, 'POST', 'api/provider-add-experience');
      // The text goes out as `desc_ar` in both languages, and it is the only field.
      assert.deepEqual(added.fields, [['desc_ar', 'Weddings since 2015']]);

      // The next dialog opens empty.
      await page.getByTestId('delegateExperience.add').click();
      await visible(page, 'experienceDialog');
      assert.equal(await page.getByTestId('experienceDialog.text').inputValue(), '');
      // Closes the dialog without adding. A click without a position would aim at the middle of
      // the barrier instead of this spot near its corner.
      await page.getByTestId('experienceDialog.barrier').click({ position: { x: 10, y: 10 } });
      await page.getByTestId('experienceDialog').waitFor({ state: 'detached' });

      const entries = app.backend.delegate.experiences.of(ACCOUNTS.provider.id);
      const id = entries[2].id;
      await page.getByTestId('delegateExperience.entry.2.remove').click();
      await page.getByTestId('delegateExperience.entry.2').waitFor({ state: 'detached' });
      await requestsArrive(app, 'DELETE', `api/provider-delete-experience/${id}`, 1);
      assert.equal(entries.length, 2);
      await page.context().close();
    });

    it(`in ${lang}: a comment reported and unreported, one request per confirm`, async () => {
      const page = await open(lang, 'comments', 'DelegateComments');
      await visible(page, 'delegateComments.comment.0.flag.plain');
      await visible(page, 'delegateComments.comment.1.flag.red');
      await screenshot(page, `portfolio-comments-${lang}`);

      await page.getByTestId('delegateComments.comment.0.flag').click();
      await visible(page, 'dialog.confirm');
      await screenshot(page, `portfolio-comment-report-${lang}`);
      // The wait is set up before the click, because a response that came in earlier would be
      // missed. It is awaited only after the dialog has gone.
      const reported = page.waitForResponse((r) => r.url().endsWith('/api/report-comment/1'));
      // The double click tries to confirm twice; the count below allows one request only. The path
      // ends in 1, the comment's id, while its row has index 0.
      await page.getByTestId('dialog.confirm.confirm').dblclick();
      await visible(page, 'delegateComments.comment.0.flag.red');
      await page.getByTestId('dialog.confirm').waitFor({ state: 'detached' });
      await reported;
      await settled(app, page);
      assert.equal(
        received(app, 'GET', 'api/report-comment/1').length,
        1,
        'one report per confirm',
      );

      await page.getByTestId('delegateComments.comment.0.flag').click();
      await visible(page, 'dialog.confirm');
      await page.getByTestId('dialog.confirm.confirm').click();
      await visible(page, 'delegateComments.comment.0.flag.plain');
      // Reporting and unreporting use the same GET path, and the log still holds the first
      // request, so the total is 2.
      await requestsArrive(app, 'GET', 'api/report-comment/1', 2);
      assert.equal(app.backend.delegate.comments.of(ACCOUNTS.provider.id)[0].reported, false);

      // Back to the profile page of a drawer that is alone on the stack.
      await page.getByTestId('delegateComments.confirm').click();
      await visible(page, 'delegateProfile.bankName', 10000);
      await page.getByTestId('screen.DelegateComments').waitFor({ state: 'detached' });
      // Exactly one profile screen shows that going back did not put a second copy on top of the
      // first.
      assert.equal(await page.getByTestId('screen.DelegateProfile').count(), 1);
      await page.context().close();
    });
  }
});
