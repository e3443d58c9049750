/*
 * Turns news entities into the domain model field by field; the nested category goes through its
 * own mapper, so the model never shares the entity's category object.
 */
import type { News, NewsCategory } from '../../../domain/model/news';
import type { NewsCategoryEntity, NewsEntity } from '../news_entity';

export const NewsCategoryEntityExtension = {
  toModel(entity: NewsCategoryEntity): NewsCategory {
    return { category: entity.category };
  },
};

export const NewsEntityMapper = {
  toModel(entity: NewsEntity): News {
    return {
      id: entity.id,
      category: NewsCategoryEntityExtension.toModel(entity.category),
      thumbnail: entity.thumbnail,
      body: entity.body,
    };
  },
};
