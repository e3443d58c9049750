/**
 * Body of the sending request; toJson writes just these two fields, whatever else the object
 * carries.
 */
export type ChallengeRequestEntity = { challengesIds: string[]; invoiceNumber: string };

export const ChallengeRequestEntity = {
  toJson(entity: ChallengeRequestEntity): string {
    return JSON.stringify({
      challengesIds: entity.challengesIds,
      invoiceNumber: entity.invoiceNumber,
    });
  },
};
