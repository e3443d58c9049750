/*
 * Wires the chat feature into an injector as a chain of factories: the use case asks for the
 * repository, the repository for the data source, the data source for the service, and the service
 * for HttpClient.
 */
import { ChatDataSource } from '@/modules/chat/data/datasource/chat_datasource';
import { ChatDataSourceImpl } from '@/modules/chat/data/datasource/chat_datasource_impl';
import { ChatRepositoryImpl } from '@/modules/chat/data/repository/chat_repository_impl';
import { ChatService } from '@/modules/chat/data/service/chat_service';
import { ChatRepository } from '@/modules/chat/domain/repository/chat_repository';
import { ChatUseCase } from '@/modules/chat/domain/usecase/chat_usecase';
import { ChatUseCaseImpl } from '@/modules/chat/domain/usecase/chat_usecase_impl';
import { HttpClient } from '../../../config/dio_module';
import type { Injector } from '../../injector';

export function chatInject(injector: Injector): void {
  // HttpClient is not registered in this function, so the same injector must be able to resolve it
  // by the time this factory runs.
  injector.registerLazySingleton(ChatService, () => new ChatService(injector.get(HttpClient)));
  injector.registerLazySingleton(
    ChatDataSource,
    () => new ChatDataSourceImpl(injector.get(ChatService)),
  );
  // The key comes from the domain folder and the class from data, so code asking for
  // ChatRepository needs no import from data.
  injector.registerLazySingleton(
    ChatRepository,
    () => new ChatRepositoryImpl(injector.get(ChatDataSource)),
  );
  injector.registerLazySingleton(
    ChatUseCase,
    () => new ChatUseCaseImpl(injector.get(ChatRepository)),
  );
}
