/*
 * Makes the gift-card feature available from an injector: asking for GiftCardsUseCase pulls in the
 * repository, the data source, the service and finally HttpClient.
 */
import { GiftCardsDataSource } from '@/modules/giftcards/data/datasource/gift_cards_datasource';
import { GiftCardsDataSourceImpl } from '@/modules/giftcards/data/datasource/gift_cards_datasource_impl';
import { GiftCardsRepositoryImpl } from '@/modules/giftcards/data/repository/gift_cards_repository_impl';
import { GiftCardsService } from '@/modules/giftcards/data/service/gift_cards_service';
import { GiftCardsRepository } from '@/modules/giftcards/domain/repository/gift_cards_repository';
import { GiftCardsUseCase } from '@/modules/giftcards/domain/usecase/gift_cards_usecase';
import { GiftCardsUseCaseImpl } from '@/modules/giftcards/domain/usecase/gift_cards_usecase_impl';
import { HttpClient } from '../../../config/dio_module';
import type { Injector } from '../../injector';

export function giftCardsInject(injector: Injector): void {
  // This is the one factory here that depends on something registered elsewhere: HttpClient has to
  // be known to the same injector before the service can be built.
  injector.registerLazySingleton(
    GiftCardsService,
    () => new GiftCardsService(injector.get(HttpClient)),
  );
  injector.registerLazySingleton(
    GiftCardsDataSource,
    () => new GiftCardsDataSourceImpl(injector.get(GiftCardsService)),
  );
  // Another implementation can be put behind GiftCardsRepository by changing this factory alone,
  // since the use case below looks the repository up by key.
  injector.registerLazySingleton(
    GiftCardsRepository,
    () => new GiftCardsRepositoryImpl(injector.get(GiftCardsDataSource)),
  );
  injector.registerLazySingleton(
    GiftCardsUseCase,
    () => new GiftCardsUseCaseImpl(injector.get(GiftCardsRepository)),
  );
}
