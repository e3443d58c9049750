import type { AxiosInstance, AxiosResponse } from 'axios';

/** Builds the challenge requests; the answers are read by the data source. */
export class ChallengesService {
  constructor(private readonly client: AxiosInstance) {}

  fetchChallenges(): Promise<AxiosResponse> {
    return this.client.get('v1/challenges');
  }

  fetchSentChallenges(): Promise<AxiosResponse> {
    return this.client.get('v1/challenges/sent');
  }

  /** body: the JSON text of the request. */
  sendChallenge(body: string): Promise<AxiosResponse> {
    return this.client.post('v1/challenges/send', body);
  }
}
