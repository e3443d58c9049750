/*
 * Describes the catalogue reads that give entities, and the token the injector knows them by.
 */
import { token } from '@/core/di/injector';
import type { FamilyEntity } from '../entity/family_entity';
import type { ProductDetailsDataEntity } from '../entity/product_details_entity';
import type { ProductEntity } from '../entity/product_entity';

export interface CatalogDatasource {
  getFamilies(): Promise<FamilyEntity[]>;
  /** A 204 answer gives one `ProductEntity.init`. */
  getProductsByFamily(familyCode: string, page: number): Promise<ProductEntity[]>;
  getProductDetails(productCode: string): Promise<ProductDetailsDataEntity>;
}

/**
 * Shares its name with the interface: that one is a type and gone at run time, so the injector
 * needs this value as a key.
 */
export const CatalogDatasource = token<CatalogDatasource>('CatalogDatasource');
