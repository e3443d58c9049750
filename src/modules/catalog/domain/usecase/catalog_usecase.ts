import { token } from '@/core/di/injector';
import type { Family } from '../model/family';
import type { Product } from '../model/product';
import type { ProductDetails } from '../model/product_details';

/** The catalogue; failures reach the caller unchanged. */
export interface CatalogUsecase {
  getFamilies(): Promise<Family[]>;
  /** One page; past the last one, one product without id. */
  getProductsByFamily(familyCode: string, page: number): Promise<Product[]>;
  getProductDetails(productCode: string): Promise<ProductDetails>;
}

export const CatalogUsecase = token<CatalogUsecase>('CatalogUsecase');
