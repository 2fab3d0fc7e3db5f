import { fireEvent, screen } from '@testing-library/react-native';

import { SHOP_URL } from '@/api/settings';

import { useDemoServer } from '../../../test/demoServer';
import { watchOpener } from '../../../test/opener';
import { asIs } from '../../../test/queries';
import { renderApp, waitMs } from '../../../test/render';

const server = useDemoServer();

const product = {
  product_id: 301,
  name: 'Zandori League Home Jersey 2026',
  image: 'http://127.0.0.1/product.png',
  price_range: ' RM 59.00  -  RM 89.00 ',
  description: 'Sizes from kids 6\nto adult XXL. ',
};

const NONE = 'No Merchandise Details...';

const openShop = () => {
  const app = renderApp();
  app.open('Merchandise');
  return app;
};

const productRequests = () => server.requests.filter((request) => request.key === 'product');

/** The system's URL opener, with the calls of earlier tests forgotten. */
afterEach(() => jest.restoreAllMocks());

describe('the merchandise page', () => {
  test('waits with placeholders, then shows the product as sent with the "In Stock" badge', async () => {
    server.answer('product', product);
    const start = Date.now();
    openShop();
    expect(screen.getByRole('heading', { name: 'Merchandise' })).toBeTruthy();
    expect(screen.queryByText(NONE)).toBeNull();
    expect(screen.queryByText('Buy Now!')).toBeNull();

    expect(await screen.findByText('In Stock', undefined, { timeout: 3000 })).toBeTruthy();
    expect(productRequests()).toHaveLength(1);
    expect(productRequests()[0]!.at - start).toBeGreaterThanOrEqual(500);
    for (const text of [product.name, 'Price', product.price_range, product.description])
      expect(screen.getByText(text, asIs)).toBeTruthy();
    expect(productRequests()).toHaveLength(1);
  });

  test('"Buy Now!" opens the product page of the shop', async () => {
    const open = watchOpener();
    server.answer('product', { ...product, product_id: 'kit/2026?x=1' });
    openShop();
    fireEvent.press(await screen.findByRole('link', { name: 'Buy Now!' }, { timeout: 3000 }));
    expect(open).toHaveBeenCalledWith(`${SHOP_URL}marketplace/product/kit%2F2026%3Fx%3D1`);
  });

  test('the demo product opens its shop address with nothing added', async () => {
    const open = watchOpener();
    openShop();
    fireEvent.press(await screen.findByRole('link', { name: 'Buy Now!' }, { timeout: 3000 }));
    expect(open).toHaveBeenCalledWith(`${SHOP_URL}marketplace/product/301`);
  });

  test('without a product id "Buy Now!" does nothing', async () => {
    const open = watchOpener();
    server.answer('product', { name: 'Scarf' });
    openShop();
    fireEvent.press(await screen.findByRole('link', { name: 'Buy Now!' }, { timeout: 3000 }));
    expect(screen.getByText('Scarf')).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
  });

  test.each<[string, () => void]>([
    ['an empty list', () => server.answer('product', [])],
    ['a list of products', () => server.answer('product', [product])],
    ['null', () => server.answer('product', null)],
    ['a number', () => server.answer('product', 42)],
    ['a dropped connection', () => server.fault('product', { kind: 'drop' })],
    ['an HTML error page', () => server.fault('product', { kind: 'html500' })],
    // A document of another kind where the product is due: it holds none of the product.
    [
      'an error document',
      () => server.fault('product', { kind: 'json500', body: { error: 'boom' } }),
    ],
    ['a message', () => server.fault('product', { kind: 'json500', body: { message: 'Down' } })],
  ])('%s shows "No Merchandise Details..." for good', async (_name, arrange) => {
    arrange();
    openShop();
    await waitMs(250);
    expect(screen.queryByText(NONE)).toBeNull();
    await screen.findByText(NONE, undefined, { timeout: 3000 });
    await waitMs(300);
    expect(screen.getByText(NONE)).toBeTruthy();
    expect(screen.queryByText('Buy Now!')).toBeNull();
  });

  test('going back and opening the page again asks for the product again', async () => {
    const app = openShop();
    await screen.findByText('In Stock', undefined, { timeout: 3000 });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(app.route()?.name).toBe('Home');
    app.open('Merchandise');
    await screen.findByText('In Stock', undefined, { timeout: 3000 });
    expect(productRequests()).toHaveLength(2);
  });
});
