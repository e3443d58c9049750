/*
 * Turns the promoter service's HTTP responses into entities. Reads go through ResponseHandler and
 * return its records, while the two writes serialise the answer first and return the one question
 * read from the response. Failures are not caught here and reach the caller.
 */
import type { AxiosResponse } from 'axios';

import { ResponseHandler, firstRecord } from '@/core/helpers/response_handler';
import { AnswerQuestionEntity } from '../entity/answer_question_entity';
import { AnswerUpdatedQuestionEntity } from '../entity/answer_updated_question_entity';
import { PromoterEntity } from '../entity/promoter_entity';
import { QuestionEntity } from '../entity/question_entity';
import type { PromoterService } from '../service/promoter_service';
import type { PromoterDataSource } from './promoter_datasource';

async function questions(response: AxiosResponse): Promise<QuestionEntity[]> {
  // fromMap is passed detached from its object, so it must not rely on "this".
  const { records } = await new ResponseHandler<QuestionEntity>().response(
    response,
    QuestionEntity.fromMap,
  );
  return records;
}

/**
 * Shared by the first answer and the changed one: both expect the stored question back.
 */
function storedQuestion(response: AxiosResponse): Promise<QuestionEntity> {
  return firstRecord(response, QuestionEntity.fromMap);
}

export class PromoterDataSourceImpl implements PromoterDataSource {
  constructor(private readonly service: PromoterService) {}

  async fetchPromoters(): Promise<PromoterEntity[]> {
    const response = await this.service.fetchPromoters();
    // noContent is given for promoters but not for questions. The list then holds a promoter whose
    // id is empty, so a caller cannot take a non-empty list as proof of a real promoter.
    const { records } = await new ResponseHandler<PromoterEntity>().response(
      response,
      PromoterEntity.fromMap,
      { noContent: PromoterEntity.init },
    );
    return records;
  }

  async fetchEvaluateQuestions(promoterId: number): Promise<QuestionEntity[]> {
    return questions(await this.service.fetchEvaluateQuestions(promoterId));
  }

  async postAnswerEvaluate(answer: AnswerQuestionEntity): Promise<QuestionEntity> {
    return storedQuestion(
      await this.service.postAnswerEvaluate(AnswerQuestionEntity.toJson(answer)),
    );
  }

  async putAssessmentAnswer(
    answerId: number,
    answer: AnswerUpdatedQuestionEntity,
  ): Promise<QuestionEntity> {
    return storedQuestion(
      await this.service.putAssessmentAnswer(answerId, AnswerUpdatedQuestionEntity.toJson(answer)),
    );
  }
}
