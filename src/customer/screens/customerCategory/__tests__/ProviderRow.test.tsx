/*
 * Renders a single provider row and checks its text limits, its choice of avatar or logo, and its
 * tap. The row() helper supplies a provider with an id and a name, which a test overrides with the
 * fields it cares about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CategoryModel } from '@/customer/models/CategoryModel';
import { logoImage } from '@/general/widgets/headerLogo/HeaderLogo';

import { ProviderRow } from '../ProviderRow';

const LONG = 'Golden Light Studio for Photography, Video, Weddings and Every Kind of Occasion';

/**
 * Later fields win, so a test can replace the name or even the id. The returned mock records the
 * taps.
 */
async function row(fields: Partial<CategoryModel>) {
  const provider = Object.assign(new CategoryModel(), { id: 4, name: 'Reem', ...fields });
  const onTap = jest.fn();
  await render(<ProviderRow provider={provider} index={0} onTap={onTap} />);
  return onTap;
}

/**
 * A function rather than a stored element, so that each check looks at the row as last drawn.
 */
const avatar = () => screen.getByTestId('category.row.0.avatar');

describe('a provider row', () => {
  it('keeps a long name and address to one line each, inside the row', async () => {
    await row({ name: LONG, address: LONG });
    for (const part of ['name', 'address']) {
      const text = screen.getByTestId(`category.row.0.${part}`);
      // The whole text is still handed to the view; the cut to one line happens when it is laid
      // out, which numberOfLines controls.
      expect(text).toHaveTextContent(LONG);
      expect(text.props.numberOfLines).toBe(1);
    }
    // The 90 is written out, so changing PROVIDER_ROW_HEIGHT fails here.
    expect(screen.getByTestId('category.row.0')).toHaveStyle({ height: 90, overflow: 'hidden' });
  });

  it.each([
    ['no avatar', null],
    ['an empty avatar', ''],
    ['a blank avatar', '  '],
  ])('shows the logo for %s', async (_case, address) => {
    await row({ avatar: address });
    expect(avatar().props.source).toBe(logoImage);
  });

  it('shows the avatar, and the logo once it fails to load', async () => {
    // The spaces around the address must be gone from the source that is loaded.
    await row({ avatar: ' http://host/a.png ' });
    expect(avatar().props.source).toEqual({ uri: 'http://host/a.png' });
    expect(avatar().props.accessibilityLabel).toBe('Reem');
    // Stands in for the image's own load failure, after which the logo has to replace the address.
    await fireEvent(avatar(), 'error');
    expect(avatar().props.source).toBe(logoImage);
  });

  it('opens its provider', async () => {
    const onTap = await row({});
    await fireEvent.press(screen.getByTestId('category.row.0'));
    expect(onTap).toHaveBeenCalledWith(4);
  });
});
