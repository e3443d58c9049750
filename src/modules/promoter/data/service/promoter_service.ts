import type { AxiosInstance, AxiosResponse } from 'axios';

import { pathSegment } from '@/core/helpers/path_segment';

/** Builds the promoter requests; the answers are read by the data source. */
export class PromoterService {
  constructor(private readonly client: AxiosInstance) {}

  fetchPromoters(): Promise<AxiosResponse> {
    return this.client.get('v1/promoter');
  }

  fetchEvaluateQuestions(promoterId: number): Promise<AxiosResponse> {
    return this.client.get(`v1/promoter/${pathSegment(promoterId)}/assessment/questions`);
  }

  /** body: the JSON text of the first answer. */
  postAnswerEvaluate(body: string): Promise<AxiosResponse> {
    return this.client.post('v1/promoter/assessment/answer', body);
  }

  /** body: the JSON text of the changed answer. */
  putAssessmentAnswer(answerId: number, body: string): Promise<AxiosResponse> {
    return this.client.put(`v1/promoter/assessment/answer/${pathSegment(answerId)}`, body);
  }
}
