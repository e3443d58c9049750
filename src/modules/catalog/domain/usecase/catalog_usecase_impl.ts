/*
 * Passes each catalogue request to the injected repository with its arguments unchanged and
 * returns the repository's own promise, so results and rejections reach the caller as they are,
 * with no caching, checking or mapping in between.
 */
import type { Family } from '../model/family';
import type { Product } from '../model/product';
import type { ProductDetails } from '../model/product_details';
import type { CatalogRepository } from '../repository/catalog_repository';
import type { CatalogUsecase } from './catalog_usecase';

export class CatalogUsecaseImpl implements CatalogUsecase {
  constructor(private readonly repository: CatalogRepository) {}

  getFamilies(): Promise<Family[]> {
    return this.repository.getFamilies();
  }

  getProductsByFamily(familyCode: string, page: number): Promise<Product[]> {
    return this.repository.getProductsByFamily(familyCode, page);
  }

  getProductDetails(productCode: string): Promise<ProductDetails> {
    return this.repository.getProductDetails(productCode);
  }
}
