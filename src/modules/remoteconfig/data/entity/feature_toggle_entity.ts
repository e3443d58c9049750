/*
 * Parses the outermost level of the feature toggles; each functionality then reads its own list of
 * per-environment switches.
 */
import { type JsonMap, readList } from '@/core/helpers/json_reader';
import { FunctionalityEntity } from './functionality_entity';

/** The value of "feature_toggle". */
export type FeatureToggleEntity = {
  functionalities: FunctionalityEntity[];
};

export const FeatureToggleEntity = {
  fromMap(map: JsonMap): FeatureToggleEntity {
    return { functionalities: readList(map, 'functionalities', FunctionalityEntity.fromMap) };
  },
};
