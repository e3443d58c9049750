/*
 * Converts between the challenge data as the backend sends it and the models the screens use, one
 * mapper per type, with the larger mappers calling the smaller ones. On the way in, missing
 * optional texts become empty strings, a missing invoice list becomes an empty one, and money and
 * dates become display text. On the way out, only the request is converted.
 */
import { formatReais } from '@/core/helpers/money';
import { Utils } from '@/core/helpers/utils';
import type { Challenge, ChallengeProduct } from '../../../domain/model/challenge';
import type { ChallengeRequest } from '../../../domain/model/challenge_request';
import type { ChallengeStatus, Invoice, Status } from '../../../domain/model/challenge_status';
import type { ChallengeEntity, ChallengeProductEntity } from '../challenge_entity';
import type { ChallengeRequestEntity } from '../challenge_request_entity';
import type {
  ChallengeStatusEntity,
  InvoiceEntity,
  StatusEntity,
} from '../challenge_status_entity';

const DATE_PATTERN = 'dd/MM/yy';

export const ChallengeProductEntityMapper = {
  toModel(entity: ChallengeProductEntity): ChallengeProduct {
    // The fallbacks apply to null and undefined alike, including a thumbnail object that has no
    // link.
    return {
      code: entity.code,
      description: entity.description ?? '',
      thumbnail: entity.thumbnail?.link ?? '',
    };
  },
};

export const ChallengeEntityMapper = {
  /** Throws when a date is not ISO 8601, which fails the whole answer. */
  toModel(entity: ChallengeEntity): Challenge {
    // The days left are computed from the raw expiration date, not from its formatted text, and
    // are fixed at mapping time: a model kept overnight does not count down.
    return {
      id: entity.id,
      productCode: entity.productCode,
      value: formatReais(entity.value),
      expirationDate: Utils.formatDateToString(entity.expirationDate, DATE_PATTERN),
      createdAt: Utils.formatDateToString(entity.createdAt, DATE_PATTERN),
      product: ChallengeProductEntityMapper.toModel(entity.product),
      remainingDays: String(Utils.differenceBetweenDateFromNow(entity.expirationDate)),
    };
  },
};

export const StatusEntityMapper = {
  toModel(entity: StatusEntity): Status {
    return { id: entity.id };
  },
};

export const InvoiceEntityMapper = {
  toModel(entity: InvoiceEntity): Invoice {
    return {
      invoice: entity.invoice,
      observation: entity.observation ?? '',
      status: StatusEntityMapper.toModel(entity.status),
    };
  },
};

export const ChallengeStatusEntityMapper = {
  toModel(entity: ChallengeStatusEntity): ChallengeStatus {
    // toModel is passed to map unbound, which works because it names the other mapper directly and
    // never uses "this".
    return {
      productCode: entity.productCode,
      product: ChallengeProductEntityMapper.toModel(entity.product),
      invoices: (entity.invoices ?? []).map(InvoiceEntityMapper.toModel),
    };
  },
};

export const ChallengeRequestMapper = {
  toEntity(request: ChallengeRequest): ChallengeRequestEntity {
    // The ids are copied, so a later change to the caller's selection does not reach the request.
    return { challengesIds: [...request.challengesIds], invoiceNumber: request.invoiceNumber };
  },
};
