/*
 * Maps a product of the list to the domain model, choosing its picture on the way.
 */
import type { Product } from '../../../domain/model/product';
import type { ProductEntity } from '../product_entity';

/**
 * Blank text counts as missing, but text that passes is used untrimmed, outer spaces included.
 */
const filled = (text: string | undefined): text is string =>
  text !== undefined && text.trim() !== '';

export const ProductEntityMapper = {
  toModel(entity: ProductEntity): Product {
    const link = entity.thumbnail?.link;
    // Id 0 comes from ProductEntity.init and turns into undefined, the end-of-list mark.
    return {
      id: entity.id === 0 ? undefined : entity.id,
      code: entity.code,
      description: entity.description,
      thumbnail: filled(entity.imageUrl) ? entity.imageUrl : filled(link) ? link : undefined,
    };
  },
};
