/*
 * Turns quiz entities into domain models from the top down: a quiz maps its questions, and each
 * question maps its answers, keeping their order. The toModel functions are passed to map unbound,
 * so they must not use this.
 */
import type { Quiz, QuizAnswer, QuizQuestion } from '../../../domain/model/quiz';
import type { QuizProductAnswer, QuizProductQuestion } from '../../../domain/model/quiz_product';
import type { QuizAnswerEntity, QuizEntity, QuizQuestionEntity } from '../quiz_entity';
import type { QuizProductAnswerEntity, QuizProductEntity } from '../quiz_product_entity';

export const QuizAnswerEntityExtension = {
  toModel(entity: QuizAnswerEntity): QuizAnswer {
    return { id: entity.id, correctAnswer: entity.correctAnswer, description: entity.description };
  },
};

export const QuizQuestionEntityExtension = {
  toModel(entity: QuizQuestionEntity): QuizQuestion {
    return {
      id: entity.id,
      description: entity.description,
      answers: entity.answers.map(QuizAnswerEntityExtension.toModel),
    };
  },
};

export const QuizEntityExtension = {
  toModel(entity: QuizEntity): Quiz {
    // The model's description is the entity's awardDescription, the text about the prize.
    return {
      id: entity.id,
      title: entity.title,
      description: entity.awardDescription,
      maxResponseTime: entity.maxResponseTime,
      endAt: entity.endAt,
      questions: entity.questions.map(QuizQuestionEntityExtension.toModel),
    };
  },
};

export const QuizProductAnswerEntityExtension = {
  toModel(entity: QuizProductAnswerEntity): QuizProductAnswer {
    // Product answers carry a number here, where quick-quiz answers pass their value through
    // unchanged. Only 1 becomes true; 0 or 2 gives false.
    return {
      id: entity.id,
      correctAnswer: entity.correctAnswer === 1,
      description: entity.description,
    };
  },
};

export const QuizProductEntityExtension = {
  toModel(entity: QuizProductEntity): QuizProductQuestion {
    return {
      id: entity.id,
      description: entity.description,
      answers: entity.answers.map(QuizProductAnswerEntityExtension.toModel),
    };
  },
};
