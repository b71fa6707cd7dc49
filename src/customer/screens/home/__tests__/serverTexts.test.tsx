/*
 * Renders one section card and one course card with very long mixed Arabic and English texts and
 * reads back the line limit set on each text. It checks the numberOfLines prop, not a measured
 * layout.
 */
import { render, screen } from '@testing-library/react-native';

import { CourseModel } from '@/customer/models/CourseModel';
import { SectionModel } from '@/customer/models/SectionModel';

import { CourseSection } from '../CourseSection';
import { PhotoSection } from '../PhotoSection';

/**
 * The repeated piece has 18 characters, so 600 repeats give 10,800, far more than any card could
 * show.
 */
const LONG = 'نص طويل long text '.repeat(600);

describe("the home's cards with server texts of any length", () => {
  it('keep a section name to one line and a course to one title line and three text lines', async () => {
    await render(
      <>
        <PhotoSection
          section={new SectionModel({ id: 1, name: LONG })}
          index={0}
          onSection={jest.fn()}
        />
        <CourseSection
          course={new CourseModel({ id: 2, title: LONG, desc: LONG })}
          index={0}
          onPlay={jest.fn()}
          onDetails={jest.fn()}
        />
      </>,
    );
    // Typed as unknown because props are untyped; a text without a limit gives undefined and fails
    // the toBe checks.
    const lines = (id: string) => screen.getByTestId(id).props.numberOfLines as unknown;
    expect(lines('home.section.0.name')).toBe(1);
    expect(lines('home.course.0.title')).toBe(1);
    expect(lines('home.course.0.desc')).toBe(3);
  });
});
