/*
 * Describes a product's details as the backend sends them and reads them from a JSON map.
 * ProductDetailsDataEntity.fromMap reads the plain fields itself and passes the nested maps and
 * lists on to the fromMap of their own entities.
 */
import {
  type JsonMap,
  readBool,
  readInt,
  readList,
  readMap,
  readMeasure,
  readOptMeasure,
  readOptNumber,
  readOptString,
  readString,
} from '@/core/helpers/json_reader';
import { FamilyEntity } from './family_entity';

export type SpecificationEntity = { legend: string; value: string };
export type ImageEntity = { link: string };
export type BrandEntity = { id: number; name: string; image: string };

export type ProductDetailsDataEntity = {
  id: number;
  code: string;
  /** May hold HTML tags. */
  description: string;
  /**
   * undefined when the backend gives no price. A number that parsing would round, such as
   * 9007199254740993, is refused with a read error.
   */
  price: number | undefined;
  codebar: string | undefined;
  /**
   * Measures are read more leniently than the price: 123456789012345678901234 is accepted and kept
   * as the nearest double, 123456789012345685803008.
   */
  length: number;
  width: number;
  height: number | undefined;
  weight: number | undefined;
  details: string;
  quiz: boolean;
  specifications: SpecificationEntity[];
  images: ImageEntity[];
  brand: BrandEntity;
  family: FamilyEntity;
  video: string | undefined;
};

/**
 * The constant shares its name with the type above, which TypeScript allows because types and
 * values have separate namespaces; one import brings both. fromMap is passed around as a bare
 * function, so it must not use this.
 */
export const SpecificationEntity = {
  fromMap(map: JsonMap): SpecificationEntity {
    return { legend: readString(map, 'legend'), value: readString(map, 'value') };
  },
};

export const ImageEntity = {
  fromMap(map: JsonMap): ImageEntity {
    return { link: readString(map, 'link') };
  },
};

export const BrandEntity = {
  fromMap(map: JsonMap): BrandEntity {
    return {
      id: readInt(map, 'id'),
      name: readString(map, 'name'),
      image: readString(map, 'image'),
    };
  },
};

export const ProductDetailsDataEntity = {
  fromMap(map: JsonMap): ProductDetailsDataEntity {
    return {
      id: readInt(map, 'id'),
      code: readString(map, 'code'),
      description: readString(map, 'description'),
      price: readOptNumber(map, 'price'),
      codebar: readOptString(map, 'codebar'),
      length: readMeasure(map, 'length'),
      width: readMeasure(map, 'width'),
      height: readOptMeasure(map, 'height'),
      weight: readOptMeasure(map, 'weight'),
      details: readString(map, 'details'),
      quiz: readBool(map, 'quiz'),
      specifications: readList(map, 'specifications', SpecificationEntity.fromMap),
      images: readList(map, 'images', ImageEntity.fromMap),
      brand: BrandEntity.fromMap(readMap(map, 'brand')),
      family: FamilyEntity.fromMap(readMap(map, 'family')),
      video: readOptString(map, 'video'),
    };
  },
};
