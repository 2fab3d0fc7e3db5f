import { render, screen } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';

import { STORE_LINK_ANDROID, STORE_LINK_IOS } from '@/api/settings';

import { ownShareMessage } from '../../test/queries';
import { bandColor, bandTextColor } from './bandColor';
import { scaleFor } from './dynamicStyle';
import { genderBadge, GenderChip } from './GenderChip';
import { onShare, shareMessage } from './onShare';
import { isWebAddress } from './openURL';
import { shownName } from './shownName';
import { Spacer } from './Spacer';

describe('dynamicStyle', () => {
  test.each([
    [false, 10, 10],
    [true, 10, 20],
    [false, 145, 145],
    [true, 145, 290],
  ])('doubled: %s turns %i into %i', (doubled, size, scaled) => {
    expect(scaleFor(doubled)(size)).toBe(scaled);
  });
});

test('Spacer is 16 high unless told', () => {
  const { toJSON, rerender } = render(<Spacer />);
  expect(toJSON()).toMatchObject({ props: { style: { height: 16 } } });
  rerender(<Spacer height={8} />);
  expect(toJSON()).toMatchObject({ props: { style: { height: 8 } } });
});

describe('bandColor', () => {
  test.each([
    ['#000000', '#6ee2c4'],
    [null, '#6ee2c4'],
    [undefined, undefined],
    ['#ff0000', '#ff0000'],
    ['#000', '#000'],
    ['black', 'black'],
  ])('%p gives %p', (tag, fill) => {
    expect(bandColor(tag)).toBe(fill);
  });
});

describe('bandTextColor: the one of black and white that stands out more from the fill', () => {
  test.each([
    ['#6ee2c4', '#000000'],
    ['#d32f2f', '#ffffff'],
    ['#D32F2F', '#ffffff'],
    ['#1976d2', '#ffffff'],
    ['#000', '#ffffff'],
    ['#fff', '#000000'],
    // Grey "#777777" is where black and white stand out about as much (4.7 and 4.5).
    ['#777777', '#000000'],
    ['#757575', '#ffffff'],
    // Every form a browser takes: names, rgb(), hsl(), with or without alpha.
    ['black', '#ffffff'],
    ['Navy', '#ffffff'],
    ['white', '#000000'],
    ['gold', '#000000'],
    ['rgb(0, 0, 0)', '#ffffff'],
    ['rgba(255, 255, 255, 0.9)', '#000000'],
    ['hsl(0, 100%, 25%)', '#ffffff'],
    ['hsl(60, 100%, 50%)', '#000000'],
    ['#000000ff', '#ffffff'],
    // No colour, or one that lets the picture through: black, as over the picture.
    ['transparent', '#000000'],
    ['blackish', '#000000'],
    ['#12345', '#000000'],
    [undefined, '#000000'],
  ])('%p: %p', (fill, text) => {
    expect(bandTextColor(fill)).toBe(text);
  });
});

describe('shownName: a row is named by its texts; only one without any gets the fallback', () => {
  test.each([
    [['Aina', 'Rahman'], undefined],
    [['', 'Rahman'], undefined],
    [[null, 12], undefined],
    [[0], undefined],
    [['', '  ', null, undefined], 'Fallback'],
    [[{ name: 'x' }, true], 'Fallback'],
    [[], 'Fallback'],
  ])('%p: %p', (shown, label) => {
    expect(shownName(shown, 'Fallback')).toBe(label);
  });
});

describe('GenderChip', () => {
  test.each([
    ['M', 'Male', 'chocolate'],
    ['Male', 'Male', 'chocolate'],
    ['F', 'Female', 'pink'],
    ['Female', 'Female', 'pink'],
  ])('%p shows %p on %p', (gender, text, background) => {
    expect(genderBadge(gender)).toEqual({ text, background });
    render(<GenderChip gender={gender} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test.each(['male', 'm', 'X', '', null, undefined, 1])('%p shows nothing', (gender) => {
    expect(render(<GenderChip gender={gender} />).toJSON()).toBeNull();
  });
});

describe('onShare', () => {
  afterEach(() => jest.restoreAllMocks());

  test('each system gets its text, a line break and its store link', () => {
    expect(shareMessage('ios')).toBe(
      `Download our app from the App Store to stay updated with the latest events!\n${STORE_LINK_IOS}`,
    );
    expect(shareMessage('android')).toBe(
      `Download our app from the Play Store to stay updated with the latest events!\n${STORE_LINK_ANDROID}`,
    );
  });

  test('sharing and dismissing do nothing more', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const share = jest.spyOn(Share, 'share');
    share.mockResolvedValueOnce({ action: Share.sharedAction, activityType: undefined });
    share.mockResolvedValueOnce({ action: Share.dismissedAction, activityType: undefined });
    await onShare();
    await onShare();
    expect(share).toHaveBeenCalledTimes(2);
    expect(share).toHaveBeenLastCalledWith({ message: ownShareMessage() });
    expect(alert).not.toHaveBeenCalled();
  });

  test('a sheet that cannot open shows its failure in an alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('no share sheet'));
    await onShare();
    expect(alert).toHaveBeenCalledWith('no share sheet');
  });
});

describe('the URL opener only opens web pages', () => {
  test.each([
    ['http://example.com/a', true],
    ['https://example.com/a?b=c#d', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['  https://example.com', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['mailto:a@b.c', false],
    ['//example.com', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p → %p', (url, opens) => {
    expect(isWebAddress(url)).toBe(opens);
  });
});
