import type { AxiosInstance, AxiosResponse } from 'axios';

import { pathSegment } from '@/core/helpers/path_segment';

/** Builds the quiz requests; the answers are read by the data source. */
export class QuizService {
  constructor(private readonly client: AxiosInstance) {}

  fetchAvailableQuizzes(identifier: string): Promise<AxiosResponse> {
    return this.client.get('v1/quiz/availables', { params: { uuid: identifier } });
  }

  /** body: the JSON text of the answer. */
  answerQuiz(body: string): Promise<AxiosResponse> {
    return this.client.post('v1/quiz', body);
  }

  fetchQuizProduct(productCode: string): Promise<AxiosResponse> {
    return this.client.get(`v1/quiz/product/${pathSegment(productCode)}`);
  }

  /** body: the JSON text of the answer. */
  answerQuizProduct(body: string): Promise<AxiosResponse> {
    return this.client.post('v1/quiz/product', body);
  }
}
