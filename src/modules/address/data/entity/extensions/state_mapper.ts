/*
 * Copies a state's id, name and two-letter code between backend record and domain model, unchanged
 * in both directions.
 */
import type { State } from '../../../domain/model/state';
import type { StateEntity } from '../state_entity';

export const StateEntityMapper = {
  toModel(entity: StateEntity): State {
    return { id: entity.id, name: entity.name, uf: entity.uf };
  },
};

export const StateMapper = {
  toEntity(state: State): StateEntity {
    return { id: state.id, name: state.name, uf: state.uf };
  },
};
