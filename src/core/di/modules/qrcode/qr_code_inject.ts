/*
 * Ties the QR-code feature to an injector by pairing keys with factories, so that a consumer asks
 * for QrCodeUseCase without naming the classes behind it.
 */
import { QrCodeDataSource } from '@/modules/qrcode/data/datasource/qr_code_datasource';
import { QrCodeDataSourceImpl } from '@/modules/qrcode/data/datasource/qr_code_datasource_impl';
import { QrCodeRepositoryImpl } from '@/modules/qrcode/data/repository/qr_code_repository_impl';
import { QrCodeService } from '@/modules/qrcode/data/service/qr_code_service';
import { QrCodeRepository } from '@/modules/qrcode/domain/repository/qr_code_repository';
import { QrCodeUseCase } from '@/modules/qrcode/domain/usecase/qr_code_usecase';
import { QrCodeUseCaseImpl } from '@/modules/qrcode/domain/usecase/qr_code_usecase_impl';
import { HttpClient } from '../../../config/dio_module';
import type { Injector } from '../../injector';

/** Service, data source, repository and use case, each built from the one before. */
export function qrCodeInject(injector: Injector): void {
  // HttpClient is the only dependency that this feature does not register itself, and it must be
  // resolvable once the service is built.
  injector.registerLazySingleton(QrCodeService, () => new QrCodeService(injector.get(HttpClient)));
  injector.registerLazySingleton(
    QrCodeDataSource,
    () => new QrCodeDataSourceImpl(injector.get(QrCodeService)),
  );
  // The class keys are used as values at run time, which is why they are imported normally while
  // Injector, needed just as a parameter type, is a type-only import.
  injector.registerLazySingleton(
    QrCodeRepository,
    () => new QrCodeRepositoryImpl(injector.get(QrCodeDataSource)),
  );
  injector.registerLazySingleton(
    QrCodeUseCase,
    () => new QrCodeUseCaseImpl(injector.get(QrCodeRepository)),
  );
}
