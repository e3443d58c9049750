/*
 * Connects the domain's catalogue to the datasource: each method awaits entities and returns them
 * as domain models. Nothing is caught or cached, so a failure goes to the caller and each call
 * asks the datasource again.
 */
import type { Family } from '../../domain/model/family';
import type { Product } from '../../domain/model/product';
import type { ProductDetails } from '../../domain/model/product_details';
import type { CatalogRepository } from '../../domain/repository/catalog_repository';
import type { CatalogDatasource } from '../datasource/catalog_datasource';
import { FamilyEntityMapper } from '../entity/extensions/family_mapper';
import { ProductDetailsEntityMapper } from '../entity/extensions/product_details_mapper';
import { ProductEntityMapper } from '../entity/extensions/product_mapper';

export class CatalogRepositoryImpl implements CatalogRepository {
  constructor(private readonly datasource: CatalogDatasource) {}

  async getFamilies(): Promise<Family[]> {
    return (await this.datasource.getFamilies()).map(FamilyEntityMapper.toModel);
  }

  async getProductsByFamily(familyCode: string, page: number): Promise<Product[]> {
    const products = await this.datasource.getProductsByFamily(familyCode, page);
    // map also passes an index and the array, which toModel ignores because it takes one
    // parameter. The placeholder of a 204 page is mapped like the rest and comes out with id
    // undefined.
    return products.map(ProductEntityMapper.toModel);
  }

  async getProductDetails(productCode: string): Promise<ProductDetails> {
    return ProductDetailsEntityMapper.toModel(await this.datasource.getProductDetails(productCode));
  }
}
