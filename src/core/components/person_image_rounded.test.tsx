/*
 * Checks the round photo by firing the image's load and error events by hand, which moves it
 * between placeholder and photo without waiting for a download. The cases follow the address from
 * empty through loading, change and failure, then turn to the tap and to what assistive technology
 * is told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appColors } from '../themes/theme';
import { PersonImageRounded } from './person_image_rounded';

describe('PersonImageRounded', () => {
  // The asked 120 by 120 gives way to the fixed side of 60, and with no address the image element
  // is not mounted at all.
  it('with "" shows the placeholder at 60 by 60 whatever size was asked', () => {
    render(<PersonImageRounded imageUrl="" height={120} width={120} />);

    expect(screen.getByTestId('person_image')).toHaveStyle({ width: 60, height: 60 });
    expect(screen.getByTestId('person_image.placeholder')).toHaveStyle({
      width: 60,
      height: 60,
      backgroundColor: appColors.panelGrey,
    });
    expect(screen.queryByTestId('person_image.photo')).toBeNull();
  });

  it('shows the placeholder until the photo has loaded, then the photo alone', () => {
    render(
      <PersonImageRounded imageUrl="https://cdn.exemplo.com/ana.jpg" height={90} width={90} />,
    );
    const photo = screen.getByTestId('person_image.photo');
    // The rendered image carries its source as a list, so the address is checked on the list's
    // single item.
    expect(photo.props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.exemplo.com/ana.jpg' }),
    ]);
    expect(screen.getByTestId('person_image')).toHaveStyle({ width: 90, height: 90 });
    expect(screen.getByTestId('person_image.placeholder')).toBeOnTheScreen();

    fireEvent(photo, 'load', { nativeEvent: { source: { width: 90, height: 90 } } });

    expect(screen.queryByTestId('person_image.placeholder')).toBeNull();
  });

  it('brings the placeholder back for a new address and when the photo fails', () => {
    const url = 'https://cdn.exemplo.com/ana.jpg';
    const { rerender } = render(<PersonImageRounded imageUrl={url} height={90} width={90} />);
    const loaded = () => ({ nativeEvent: { source: { width: 90, height: 90 } } });
    fireEvent(screen.getByTestId('person_image.photo'), 'load', loaded());

    // The component remembers which address has loaded, not merely that one has. The added "?v=2"
    // makes the addresses differ, so the placeholder returns with no event fired.
    rerender(<PersonImageRounded imageUrl={`${url}?v=2`} height={90} width={90} />);
    expect(screen.getByTestId('person_image.placeholder')).toBeOnTheScreen();

    // The new address has to load first. Otherwise the placeholder would still be up from the
    // change of address, and the check after the error would prove nothing.
    fireEvent(screen.getByTestId('person_image.photo'), 'load', loaded());
    fireEvent(screen.getByTestId('person_image.photo'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(screen.getByTestId('person_image.placeholder')).toBeOnTheScreen();
  });

  // Uses an empty address, so it also shows that the placeholder can be tapped.
  it('runs the tap action', () => {
    const onTap = jest.fn();
    render(<PersonImageRounded imageUrl="" height={60} width={60} onTap={onTap} />);
    fireEvent.press(screen.getByTestId('person_image'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Each row holds a title, the props, and the expected role and name. A tap action outranks a
  // person's name for the role, and "Foto" is the name used when only the action is given.
  it.each<
    [string, { personName?: string; onTap?: () => void }, string | undefined, string | undefined]
  >([
    ['a named photo', { personName: 'Ana' }, 'image', 'Foto de Ana'],
    [
      'a photo that opens something',
      { personName: 'Ana', onTap: () => {} },
      'button',
      'Foto de Ana',
    ],
    ['an unnamed photo that opens something', { onTap: () => {} }, 'button', 'Foto'],
    ['a photo that only decorates', {}, undefined, undefined],
  ])('gives %s its role and name', (_, props, role, name) => {
    render(
      <PersonImageRounded
        imageUrl="https://cdn.exemplo.com/ana.jpg"
        height={50}
        width={50}
        {...props}
      />,
    );
    const frame = screen.getByTestId('person_image');
    expect(frame.props.accessibilityRole).toBe(role);
    expect(frame.props.accessibilityLabel).toBe(name);
    expect(frame.props.accessible).toBe(name !== undefined);
    // The frame speaks for the picture, which has nothing of its own to say.
    expect(screen.getByTestId('person_image.photo').props.accessible).toBe(false);
  });
});
