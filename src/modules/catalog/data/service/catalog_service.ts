/*
 * Sends the catalogue's GET requests through the given axios client and returns the answers
 * unread.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { pathSegment } from '@/core/helpers/path_segment';

/** The catalogue endpoints. */
export class CatalogService {
  constructor(private readonly client: AxiosInstance) {}

  getFamilies(): Promise<AxiosResponse> {
    return this.client.get('v1/catalogs/families');
  }

  getProductsByFamily(familyCode: string, page: number): Promise<AxiosResponse> {
    // Encoding keeps the code in one segment: COOK/TOPS becomes COOK%2FTOPS, where a plain "/"
    // would split the path in two.
    return this.client.get(`v1/catalogs/families/${pathSegment(familyCode)}/products`, {
      params: { page },
    });
  }

  getProductDetail(productCode: string): Promise<AxiosResponse> {
    return this.client.get(`v1/catalogs/products/${pathSegment(productCode)}`);
  }
}
