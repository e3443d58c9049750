/*
 * Walks through the catalogue in one page: from the home drawer to the families, the paged
 * products of a family, two product details and a family whose code needs encoding. Screens are
 * awaited by test id and the wait dialog must be gone before the next tap or screenshot. What is
 * shown is then compared with the requests the backend logged. The steps depend on the screen the
 * previous ones left open, so they can't be reordered freely.
 */
import { delay, type Scenario } from '../harness';
import { loggedGets, signInToHome, testIdText, waitDialogClosed } from '../steps';

export const catalogScenarios: Scenario[] = [
  {
    name: 'catalog-browse',
    build: 'homolog',
    async run(run) {
      await signInToHome(run);
      await run.page.getByTestId('home.menu.button').click();
      await run.page
        .getByTestId('home.drawer.panel')
        .getByText('Catálogo', { exact: true })
        .click();
      await run.seeTestId('catalog.screen');
      await run.seeText('Nossas famílias');
      await run.seeText('Fornos');
      await waitDialogClosed(run);
      await run.shot('catalog');

      await run.page.getByTestId('catalog.family.0').click();
      await run.seeTestId('catalog.products.screen');
      await run.seeTestId('catalog.products.item.0');
      await waitDialogClosed(run);
      await run.shot('products');
      // Keeps the query of each logged request, so "…/products?page=0" becomes "page=0". The log
      // is read again on each call, so the list grows as pages load.
      const productPages = async () =>
        (await loggedGets(run, 'v1/catalogs/families/FORNOS/products')).map((p) => p.split('?')[1]);
      run.equal(await productPages(), ['page=0'], 'first page');
      const grid = run.page.getByTestId('catalog.products.grid');
      // The element that scrolls is the grid itself when its content overflows, else its first
      // child. The event is sent by hand because the browser fires none when the position does not
      // change.
      const scrollToEnd = () =>
        grid.evaluate((el) => {
          const scroller = (
            el.scrollHeight > el.clientHeight ? el : el.firstElementChild
          ) as HTMLElement;
          scroller.scrollTop = scroller.scrollHeight;
          scroller.dispatchEvent(new Event('scroll'));
        });
      // These are running totals: page 0 is already logged, so the first scroll must bring the
      // count to 2, which is page=1.
      for (const expected of [2, 3, 4]) {
        await scrollToEnd();
        await run.eventually(`page request ${expected}`, async () =>
          (await productPages()).length === expected ? true : null,
        );
        await waitDialogClosed(run);
        await delay(300);
      }
      run.equal(await productPages(), ['page=0', 'page=1', 'page=2', 'page=3'], 'pages');
      await run.shot('products-end');
      await scrollToEnd();
      // A request that must not come can't be waited for, so a pause gives it time to reach the
      // log.
      await delay(800);
      run.equal((await productPages()).length, 4, 'requests after the end');
      run.equal(
        await run.page.evaluate(() => document.body.innerText.includes('Por favor aguarde...')),
        false,
        'wait dialog after the end',
      );

      await grid.evaluate((el) => {
        const scroller = (
          el.scrollHeight > el.clientHeight ? el : el.firstElementChild
        ) as HTMLElement;
        scroller.scrollTop = 0;
      });
      await run.page.getByTestId('catalog.products.item.0').click();
      await run.seeTestId('catalog.product.screen');
      await waitDialogClosed(run);
      await run.eventually('the description', async () =>
        (await testIdText(run, 'catalog.product.screen')).includes('Forno elétrico de embutir')
          ? true
          : null,
      );
      await run.seeText('R$199,90');
      await run.seeText('responder quiz');
      await run.shot('product');
      await run.page.getByTestId('catalog.product.quiz.button').click();
      await run.seeText('Quiz de produtos');
      await waitDialogClosed(run);
      await run.eventually('the quiz of FORN-001', async () =>
        (await loggedGets(run, 'v1/quiz/product/FORN-001')).length === 1 ? true : null,
      );
      await run.shot('product-quiz');
      // Leaves the quiz for the product; the app bar then leads back to the list, where the next
      // product is tapped.
      await run.page.evaluate(() => window.__zelvora.systemBack());
      await run.seeTestId('catalog.product.screen');
      await run.page.getByTestId('catalog.product.appbar.back').click();

      await run.page.getByTestId('catalog.products.item.1').click();
      await run.seeTestId('catalog.product.screen');
      await waitDialogClosed(run);
      await run.seeText('INDISPONÍVEL');
      // Counted after the unavailable text is seen, so zero does not just mean that the product is
      // still loading.
      run.equal(await run.page.getByText('responder quiz').count(), 0, 'quiz buttons');
      await run.page.getByTestId('catalog.product.tab.specifications').click();
      await run.seeText('Produto sem especificações!');
      await run.shot('product-without-specifications');
      await run.page.getByTestId('catalog.product.appbar.back').click();
      await run.page.getByTestId('catalog.products.appbar.back').click();

      // A family code with "/" reaches the backend as one encoded segment.
      await run.page.getByTestId('catalog.family.1').click();
      await run.seeTestId('catalog.products.item.0');
      await waitDialogClosed(run);
      // The path is compared in its encoded form: a bare slash would split the code into two
      // segments and not match.
      const encoded = (await run.backend.apiRequests()).filter((r) =>
        r.path.endsWith('/api/v1/catalogs/families/COOK%2FTOPS/products'),
      );
      run.equal(encoded.length, 1, 'requests with the encoded family code');
      await run.shot('products-encoded-family');
    },
  },
];
