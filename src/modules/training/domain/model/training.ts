export type TrainingAnswer = { id: number; text: string; correct: boolean };
export type TrainingQuestion = { id: number; text: string; answers: TrainingAnswer[] };
export type Training = {
  id: number;
  title: string;
  thumb: string;
  videoCode: string;
  questions: TrainingQuestion[];
};

/** The argument of the training details. */
export type TrainingDetailsDto = { id: number; title: string };

/** The argument of the training questions. */
export type TrainingQuestionsDto = { id: number; title: string; questions: TrainingQuestion[] };

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

/** The details argument as it arrived, or undefined when it is not one. */
export function readTrainingDetailsDto(arg: unknown): TrainingDetailsDto | undefined {
  if (!isRecord(arg) || !isInt(arg.id)) return undefined;
  return { id: arg.id, title: typeof arg.title === 'string' ? arg.title : '' };
}

function isAnswer(v: unknown): v is TrainingAnswer {
  return isRecord(v) && isInt(v.id) && typeof v.text === 'string' && typeof v.correct === 'boolean';
}

function isQuestion(v: unknown): v is TrainingQuestion {
  return (
    isRecord(v) &&
    isInt(v.id) &&
    typeof v.text === 'string' &&
    Array.isArray(v.answers) &&
    v.answers.every(isAnswer)
  );
}

/** The questions argument as it arrived, or undefined when it is not one. */
export function readTrainingQuestionsDto(arg: unknown): TrainingQuestionsDto | undefined {
  if (!isRecord(arg) || !isInt(arg.id)) return undefined;
  if (!Array.isArray(arg.questions) || !arg.questions.every(isQuestion)) return undefined;
  return {
    id: arg.id,
    title: typeof arg.title === 'string' ? arg.title : '',
    questions: arg.questions,
  };
}
