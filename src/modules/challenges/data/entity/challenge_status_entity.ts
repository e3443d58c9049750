/*
 * Parses sent challenges from the outside in: a record reads its product and invoices, and an
 * invoice reads its status. Nothing is caught on the way, so one invoice that cannot be read fails
 * its whole record.
 */
import {
  type JsonMap,
  asMap,
  readArray,
  readInt,
  readMap,
  readOptInt,
  readOptMap,
  readOptString,
  readString,
} from '@/core/helpers/json_reader';
import { ChallengeProductEntity } from './challenge_entity';

export type StatusEntity = { id: number; description: string };

export const StatusEntity = {
  fromMap(map: JsonMap): StatusEntity {
    return { id: readInt(map, 'id'), description: readString(map, 'description') };
  },
};

export type InvoiceEntity = {
  invoice: string;
  quatity?: number;
  observation?: string;
  status: StatusEntity;
};

export const InvoiceEntity = {
  fromMap(map: JsonMap): InvoiceEntity {
    return {
      invoice: readString(map, 'invoice'),
      quatity: readOptInt(map, 'quatity'),
      observation: readOptString(map, 'observation'),
      status: StatusEntity.fromMap(readMap(map, 'status')),
    };
  },
};

export type ChallengeStatusEntity = {
  title: string;
  productCode: string;
  product: ChallengeProductEntity;
  invoices?: InvoiceEntity[];
  status?: StatusEntity;
};

export const ChallengeStatusEntity = {
  fromMap(map: JsonMap): ChallengeStatusEntity {
    const status = readOptMap(map, 'status');
    // Absent and null both give undefined; any other value goes through readArray, so [] stays [].
    // Below, asMap gets each item's position as a label, "invoices[1]" for the second.
    const invoices =
      map.invoices === undefined || map.invoices === null ? undefined : readArray(map, 'invoices');
    return {
      title: readString(map, 'title'),
      productCode: readString(map, 'productCode'),
      product: ChallengeProductEntity.fromMap(readMap(map, 'product')),
      invoices: invoices?.map((item, index) =>
        InvoiceEntity.fromMap(asMap(item, `invoices[${index}]`)),
      ),
      status: status ? StatusEntity.fromMap(status) : undefined,
    };
  },

  /** The record of an answer without content. */
  init(): ChallengeStatusEntity {
    // invoices and status are left out; the mapper later turns the missing invoices into [].
    return { title: '', productCode: '', product: ChallengeProductEntity.init() };
  },
};
