/*
 * Reads the catalogue service's responses into entities. Each method awaits its service call, then
 * hands the response to a shared reader together with the entity's fromMap. Nothing is caught
 * here, so a failed request or an unreadable record rejects the returned promise.
 */
import { ResponseHandler, firstRecord } from '@/core/helpers/response_handler';
import { FamilyEntity } from '../entity/family_entity';
import { ProductDetailsDataEntity } from '../entity/product_details_entity';
import { ProductEntity } from '../entity/product_entity';
import type { CatalogService } from '../service/catalog_service';
import type { CatalogDatasource } from './catalog_datasource';

export class CatalogDatasourceImpl implements CatalogDatasource {
  constructor(private readonly service: CatalogService) {}

  async getFamilies(): Promise<FamilyEntity[]> {
    const response = await this.service.getFamilies();
    const { records } = await new ResponseHandler<FamilyEntity>().response(
      response,
      FamilyEntity.fromMap,
    );
    return records;
  }

  async getProductsByFamily(familyCode: string, page: number): Promise<ProductEntity[]> {
    const response = await this.service.getProductsByFamily(familyCode, page);
    // With noContent, a 204 becomes one blank product with id 0, which marks the end of the pages.
    // getFamilies passes no such option, and a 204 fails there.
    const { records } = await new ResponseHandler<ProductEntity>().response(
      response,
      ProductEntity.fromMap,
      { noContent: ProductEntity.init },
    );
    return records;
  }

  async getProductDetails(productCode: string): Promise<ProductDetailsDataEntity> {
    return firstRecord(
      await this.service.getProductDetail(productCode),
      ProductDetailsDataEntity.fromMap,
    );
  }
}
