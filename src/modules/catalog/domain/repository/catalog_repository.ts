/*
 * Describes the catalogue reads in domain models, so that callers do not depend on entities or
 * HTTP.
 */
import { token } from '@/core/di/injector';
import type { Family } from '../model/family';
import type { Product } from '../model/product';
import type { ProductDetails } from '../model/product_details';

export interface CatalogRepository {
  getFamilies(): Promise<Family[]>;
  getProductsByFamily(familyCode: string, page: number): Promise<Product[]>;
  getProductDetails(productCode: string): Promise<ProductDetails>;
}

/**
 * The run-time key for the interface of the same name.
 */
export const CatalogRepository = token<CatalogRepository>('CatalogRepository');
