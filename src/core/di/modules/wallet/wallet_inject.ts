/*
 * Builds up the wallet feature in an injector from HttpClient through service, data source and
 * repository to WalletUseCase, joining the layers by key and not by direct construction.
 */
import { WalletDataSource } from '@/modules/wallet/data/datasource/wallet_datasource';
import { WalletDataSourceImpl } from '@/modules/wallet/data/datasource/wallet_datasource_impl';
import { WalletRepositoryImpl } from '@/modules/wallet/data/repository/wallet_repository_impl';
import { WalletService } from '@/modules/wallet/data/service/wallet_service';
import { WalletRepository } from '@/modules/wallet/domain/repository/wallet_repository';
import { WalletUseCase } from '@/modules/wallet/domain/usecase/wallet_usecase';
import { WalletUseCaseImpl } from '@/modules/wallet/domain/usecase/wallet_usecase_impl';
import { HttpClient } from '../../../config/dio_module';
import type { Injector } from '../../injector';

export function walletInject(injector: Injector): void {
  // HttpClient is expected from the same injector and is not supplied here.
  injector.registerLazySingleton(WalletService, () => new WalletService(injector.get(HttpClient)));
  injector.registerLazySingleton(
    WalletDataSource,
    () => new WalletDataSourceImpl(injector.get(WalletService)),
  );
  // WalletRepositoryImpl gets its data source as a constructor argument, so a test can build it
  // with a substitute and leave the injector out.
  injector.registerLazySingleton(
    WalletRepository,
    () => new WalletRepositoryImpl(injector.get(WalletDataSource)),
  );
  injector.registerLazySingleton(
    WalletUseCase,
    () => new WalletUseCaseImpl(injector.get(WalletRepository)),
  );
}
