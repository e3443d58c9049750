/*
 * Builds the domain product details from the entity, using the small mappers for the brand,
 * pictures and specifications. Fields without a place in the model, such as codebar, family and
 * video, are dropped.
 */
import { plainDecimal } from '@/core/helpers/money';
import { Utils } from '@/core/helpers/utils';
import type {
  Brand,
  Image,
  ProductDetails,
  Specification,
} from '../../../domain/model/product_details';
import type {
  BrandEntity,
  ImageEntity,
  ProductDetailsDataEntity,
  SpecificationEntity,
} from '../product_details_entity';

export const BrandEntityMapper = {
  toModel: (entity: BrandEntity): Brand => ({ name: entity.name }),
};

export const ImageEntityMapper = {
  toModel: (entity: ImageEntity): Image => ({ link: entity.link }),
};

export const SpecificationEntityMapper = {
  toModel: (entity: SpecificationEntity): Specification => ({
    legend: entity.legend,
    value: entity.value,
  }),
};

export const ProductDetailsEntityMapper = {
  toModel(entity: ProductDetailsDataEntity): ProductDetails {
    // A missing price becomes 0, which handlePrice shows as "INDISPONÍVEL". The length turns into
    // text without an exponent, so 1e21 is written as 1 followed by 21 zeros.
    return {
      id: entity.id,
      code: entity.code,
      description: Utils.htmlTagRemover(entity.description),
      price: entity.price ?? 0,
      length: plainDecimal(entity.length),
      quiz: entity.quiz,
      specifications: entity.specifications.map(SpecificationEntityMapper.toModel),
      images: entity.images.map(ImageEntityMapper.toModel),
      brand: BrandEntityMapper.toModel(entity.brand),
    };
  },
};
