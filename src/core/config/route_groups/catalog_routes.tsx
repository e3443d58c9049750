/*
 * Binds the three catalog route names to their screens; the static imports put them in one chunk,
 * so opening any of them loads the other two.
 */
import { CatalogView } from '@/modules/catalog/presentation/catalog/view/catalog_view';
import { ProductView } from '@/modules/catalog/presentation/product/view/product_view';
import { ProductsView } from '@/modules/catalog/presentation/products/view/products_view';
import type { RouteGroup } from '../route_entry';

export const catalogRoutes: RouteGroup = {
  '/catalog': { screen: CatalogView },
  '/catalog/products': { screen: ProductsView },
  '/catalog/product': { screen: ProductView },
};
