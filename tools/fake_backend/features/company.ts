import { HttpResponse, type RequestHandler } from 'msw';

import { api, asJson, envelope, errorBody, noContent } from '../api';
import { companyRecords, unknownCompanyDetail } from '../fixtures/company';
import { state } from '../state';

const digitsOf = (text: string) => text.replace(/\D/g, '');

function companyWith(cnpj: string) {
  return companyRecords().find((company) => company.cnpj === cnpj);
}

export const companyHandlers: RequestHandler[] = [
  // A CNPJ no company of the programme has is answered without content.
  api('get', 'v1/company/:cnpj', ({ path, url }) => {
    const company = companyWith(digitsOf(decodeURIComponent(path.split('/').pop() ?? '')));
    return company ? HttpResponse.json(envelope(url, [company])) : noContent();
  }),

  // The user moves to the company the CNPJ belongs to; the next "v1/user" shows it.
  api('put', 'v1/user/company', ({ body, url }) => {
    const cnpj = asJson(body).cnpj;
    const company = typeof cnpj === 'string' ? companyWith(cnpj) : undefined;
    if (!company) {
      return HttpResponse.json(errorBody(400, 'Bad Request', unknownCompanyDetail), {
        status: 400,
      });
    }
    state.user.company = company;
    return HttpResponse.json(envelope(url, [company]));
  }),
];
