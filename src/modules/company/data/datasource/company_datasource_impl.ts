/*
 * Calls the company service and reads its answers into CompanyEntity, the first record of each
 * answer being the result.
 */
import { firstRecord } from '@/core/helpers/response_handler';
import { CompanyEntity } from '../entity/company_entity';
import { UpdateCompanyEntity } from '../entity/update_company_entity';
import type { CompanyService } from '../service/company_service';
import type { CompanyDatasource } from './company_datasource';

export class CompanyDatasourceImpl implements CompanyDatasource {
  constructor(private readonly service: CompanyService) {}

  async fetchCompany(cnpj: string): Promise<CompanyEntity> {
    // CompanyEntity.init stands in when the answer has no content, so an unknown CNPJ gives the
    // empty record, not a failure.
    return firstRecord(await this.service.fetchCompany(cnpj), CompanyEntity.fromMap, {
      noContent: CompanyEntity.init,
    });
  }

  async changeUserCompany(update: UpdateCompanyEntity): Promise<CompanyEntity> {
    const body = JSON.stringify(UpdateCompanyEntity.toMap(update));
    // No empty record is offered for the change, unlike the lookup.
    return firstRecord(await this.service.changeUserCompany(body), CompanyEntity.fromMap);
  }
}
