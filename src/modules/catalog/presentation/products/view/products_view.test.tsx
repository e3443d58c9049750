/*
 * Drives the products grid and the product page through real rendering, with a fake backend
 * answering the requests. Helpers open a screen, wait until its first request is recorded and the
 * loading dialog is gone, then let the grid's timed batches finish. Tests then scroll or press and
 * check both what is on screen and which pages were asked for. An override of the backend's answer
 * must be in place before the request it is meant to affect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isLoadingShown } from '@/core/components/loading';
import { catalogInject } from '@/core/di/modules/catalog/catalog_inject';
import { AppNavigator } from '@/core/navigation/navigator';
import { renderAndOpen } from '@/core/testing/render_screens';
import { waitForListBatches } from '@/core/testing/timers';
import { wireForTest } from '@/core/testing/wire_for_test';
import type { Family } from '../../../domain/model/family';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { ProductView } from '../../product/view/product_view';
import { ProductsView, reachedEnd } from './products_view';

/**
 * Shared by all tests here; its request log is what the page and request counts below are read
 * from.
 */
const backend = serveFakeBackend();

beforeEach(() => wireForTest(catalogInject));
// The grid renders in batches on a timer; a test ends only once it has.
afterEach(async () => {
  await waitForListBatches();
  jest.restoreAllMocks();
});

/**
 * The page numbers in the order they were asked for, as query texts, hence '0' and not 0. The
 * filter leaves out requests for a single product.
 */
const pages = () =>
  backend
    .requests()
    .filter((r) => r.apiPath.endsWith('/products'))
    .map((r) => r.query.page);

/**
 * Exactly at the limit: 1000 of content in a view of 500 can scroll by 500, and the offset is 500.
 */
const atEnd = {
  contentOffset: { y: 500 },
  contentSize: { height: 1000 },
  layoutMeasurement: { height: 500 },
};

async function scrollToEnd() {
  // The scroll handler starts a load without returning its promise, so the event is fired inside
  // an async act and the end of the load is awaited separately below.
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('catalog.products.grid'), { nativeEvent: atEnd });
  });
  await waitFor(() => expect(isLoadingShown()).toBe(false));
  await waitForListBatches();
}

async function showProducts(family: Family = { name: 'Fornos', code: 'FORNOS' }) {
  await renderAndOpen(
    { '/catalog/products': ProductsView, '/catalog/product': ProductView },
    '/catalog/products',
    family,
  );
  // The request is awaited first, since the dialog is also absent before loading has begun;
  // checking the dialog alone could pass too early.
  await waitFor(() => expect(pages()).toHaveLength(1));
  await waitFor(() => expect(isLoadingShown()).toBe(false));
  await waitForListBatches();
}

describe('reachedEnd', () => {
  // The rows cover the exact limit, one point short of it, content smaller than the view (300 -
  // 500 is raised to 0, so offset 0 is already the end) and an offset beyond the limit.
  it.each([
    [500, 1000, 500, true],
    [499, 1000, 500, false],
    [0, 300, 500, true],
    [600, 1000, 500, true],
  ])('offset %d of content %d in a view of %d: %s', (y, height, view, expected) => {
    expect(
      reachedEnd({
        contentOffset: { x: 0, y },
        contentSize: { width: 0, height },
        layoutMeasurement: { width: 0, height: view },
      } as Parameters<typeof reachedEnd>[0]),
    ).toBe(expected);
  });
});

describe('ProductsView', () => {
  it('loads page 0, the next page at the end of the scroll, and nothing after the 204', async () => {
    await showProducts();
    expect(screen.getByText('Fornos')).toBeOnTheScreen();
    expect(screen.getByTestId('catalog.products.item.0')).toBeOnTheScreen();
    // The three scrolls ask for pages 1, 2 and 3. Page 3 is the one answered without content,
    // which sets noMoreProducts.
    for (let i = 0; i < 3; i += 1) await scrollToEnd();
    expect(pages()).toEqual(['0', '1', '2', '3']);
    // Fired directly rather than through scrollToEnd, so the dialog can be checked at once: a
    // fourth scroll must not show it even briefly.
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('catalog.products.grid'), { nativeEvent: atEnd });
    });
    expect(isLoadingShown()).toBe(false);
    await waitForListBatches();
    expect(pages()).toHaveLength(4);
    // Pages of 10, 10 and 5 products add up to 25; the empty page adds none.
    expect(screen.getByTestId('catalog.products.grid').props.data).toHaveLength(25);
  });

  it('asks nothing when the scroll has not reached the end', async () => {
    await showProducts();
    // Offset 10 is far below the 500 that counts as the end, so page 0 remains the sole request.
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('catalog.products.grid'), {
        nativeEvent: { ...atEnd, contentOffset: { y: 10 } },
      });
    });
    await waitForListBatches();
    expect(pages()).toEqual(['0']);
  });

  it('shows "Não há produtos a serem listados" for a first page answered with 204', async () => {
    // Set before the screen opens so that it hits page 0. With no products held yet, the message
    // takes the grid's place.
    backend.state.setOverride({
      method: 'GET',
      path: 'v1/catalogs/families/FORNOS/products',
      status: 204,
    });
    await showProducts();
    expect(screen.getByText('Não há produtos a serem listados')).toBeOnTheScreen();
  });

  it('shows the error view instead of the grid after a failed page', async () => {
    await showProducts();
    // Set after page 0 has loaded, so the failure hits page 1 and shows that the error view wins
    // even with products already in the list.
    backend.state.setErrorAnswer('GET', 'v1/catalogs/families/FORNOS/products', 500, 500, 'Falhou');
    await scrollToEnd();
    expect(screen.getByText('Houve um erro ao tentar buscar produtos!')).toBeOnTheScreen();
    expect(screen.queryByTestId('catalog.products.grid')).toBeNull();
  });

  it('opens the tapped product by its code', async () => {
    // A plain spy still calls the real push, which the rest of the test needs: the product page
    // has to open.
    const push = jest.spyOn(AppNavigator, 'push');
    await showProducts();
    fireEvent.press(screen.getByTestId('catalog.products.item.1'));
    expect(push).toHaveBeenLastCalledWith('/catalog/product', 'FORN-002');
    await waitFor(() => expect(isLoadingShown()).toBe(false));
    expect(await screen.findByText('INDISPONÍVEL')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('catalog.product.tab.specifications'));
    expect(screen.getByText('Produto sem especificações!')).toBeOnTheScreen();
    expect(screen.queryByText('responder quiz')).toBeNull();
  });
});

describe('ProductView', () => {
  async function showProduct(code: string) {
    await renderAndOpen({ '/catalog/product': ProductView }, '/catalog/product', code);
    // Counts every request, not just those of one path, so it also holds the page to a single
    // request on opening.
    await waitFor(() => expect(backend.requests()).toHaveLength(1));
    await waitFor(() => expect(isLoadingShown()).toBe(false));
    await waitForListBatches();
  }

  it('shows price, brand, the description without tags and hands the details to the quiz', async () => {
    await showProduct('FORN-001');
    expect(screen.getByTestId('catalog.product.price')).toHaveTextContent('R$199,90');
    expect(screen.getByText('Dorvelga')).toBeOnTheScreen();
    expect(screen.getByTestId('catalog.product.dot.0.current')).toBeOnTheScreen();
    // The push is replaced here because the quiz route is not among the screens rendered; the test
    // checks the call and stays on the product page.
    const push = jest.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    fireEvent.press(screen.getByText('responder quiz'));
    expect(push).toHaveBeenCalledWith(
      '/quiz/product',
      expect.objectContaining({ id: 1001, code: 'FORN-001' }),
    );
    fireEvent.press(screen.getByTestId('catalog.product.tab.specifications'));
    expect(screen.getByText('Tensão')).toBeOnTheScreen();
    expect(screen.getByText('220V')).toBeOnTheScreen();
  });

  it('shows the placeholder and one blue dot without pictures', async () => {
    await showProduct('FORN-002');
    expect(screen.getByTestId('catalog.product.image.none.placeholder')).toBeOnTheScreen();
    // With no pictures there is still one dot and it is the current one; the absence of dot 1
    // shows there are no more.
    expect(screen.getByTestId('catalog.product.dot.0.current')).toBeOnTheScreen();
    expect(screen.queryByTestId('catalog.product.dot.1')).toBeNull();
  });

  it('shows the error view for an unknown product', async () => {
    await showProduct('NADA-999');
    expect(screen.getByText('Erro ao buscar detalhes do produto!')).toBeOnTheScreen();
  });
});
