import { fireEvent, screen } from '@testing-library/react-native';
import { Image, Share } from 'react-native';

import { asIs, ownShareMessage } from '../../../test/queries';
import { renderApp } from '../../../test/render';

const item = {
  title:
    'Zandori Champions League 2026 knockout stage draw confirmed: semi-finals set for 19 December',
  image: 'http://127.0.0.1/news-2.png',
  article_date: 'Thursday, 1 October 2026, 09:30 in the morning',
  description:
    'The best go through.\n\nSemi-finals: <b>19 December</b>.\n<script>alert(1)</script>',
};

afterEach(() => jest.restoreAllMocks());

describe('the news article', () => {
  test('shows the picture, the whole date and title, and the text as plain text with its breaks', () => {
    const app = renderApp();
    app.open('News Detail', { item });
    expect(screen.getByRole('heading', { name: 'News Detail' })).toBeTruthy();
    const date = screen.getByText(item.article_date);
    const title = screen.getByText(item.title);
    expect(date.props.numberOfLines).toBeUndefined();
    expect(title.props.numberOfLines).toBeUndefined();
    expect(screen.getByText(item.description, asIs)).toBeTruthy();
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(pictures).toContainEqual({ uri: item.image });
  });

  test('a record without its texts or picture shows an empty page', () => {
    const app = renderApp();
    app.open('News Detail', { item: {} });
    expect(screen.getByRole('heading', { name: 'News Detail' })).toBeTruthy();
  });

  test('the header shares the app, and back returns to Home', () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.dismissedAction, activityType: undefined });
    const app = renderApp();
    app.open('News Detail', { item });
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith({ message: ownShareMessage() });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(app.route()?.name).toBe('Home');
  });
});
