/*
 * Sends the training requests through the given client and returns raw responses, leaving the
 * parsing to the caller.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { pathSegment } from '@/core/helpers/path_segment';

export class TrainingService {
  constructor(private readonly client: AxiosInstance) {}

  fetchTrainingList(): Promise<AxiosResponse> {
    return this.client.get('v1/training');
  }

  fetchTrainingById(id: number): Promise<AxiosResponse> {
    // The id goes through pathSegment before it becomes part of the path.
    return this.client.get(`v1/training/${pathSegment(id)}`);
  }

  /** body: the JSON text of the answer. */
  sendTrainingAnswer(body: string): Promise<AxiosResponse> {
    return this.client.put('v1/training/response', body);
  }
}
