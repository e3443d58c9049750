import type { AxiosInstance, AxiosResponse } from 'axios';

import { QrCodeRequestEntity } from '../entity/qr_code_request_entity';

/** The stamp endpoints. */
export class QrCodeService {
  constructor(private readonly client: AxiosInstance) {}

  /** POST "v2/qrcode/scan" with {"codes": [...]}; any answer the client lets through is success. */
  async saveQRCodes(body: QrCodeRequestEntity): Promise<void> {
    await this.client.post('v2/qrcode/scan', QrCodeRequestEntity.toJson(body));
  }

  fetchHistoryDates(): Promise<AxiosResponse> {
    return this.client.get('v1/qrcode/history/dates');
  }

  fetchCodeScanHistory(month: number, year: number, page: number): Promise<AxiosResponse> {
    return this.client.get('v1/qrcode/history', { params: { month, year, page } });
  }
}
