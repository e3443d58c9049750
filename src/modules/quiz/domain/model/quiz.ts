/** One answer of a quick-quiz question. */
export type QuizAnswer = { id: number; correctAnswer: boolean; description: string };

/** One quick-quiz question; selectedAnswer is set by the question screen when an answer is tapped. */
export type QuizQuestion = {
  id: number;
  description: string;
  answers: QuizAnswer[];
  selectedAnswer?: QuizAnswer;
};

/** A quick quiz; an id of 0 is the empty answer of a 204. */
export type Quiz = {
  id: number;
  title: string;
  /** The award. */
  description: string;
  /** Seconds for the whole quiz. */
  maxResponseTime: number;
  /** As received. */
  endAt: string;
  questions: QuizQuestion[];
};

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

function isAnswer(v: unknown): v is QuizAnswer {
  return (
    isRecord(v) &&
    isInt(v.id) &&
    typeof v.correctAnswer === 'boolean' &&
    typeof v.description === 'string'
  );
}

function isQuestion(v: unknown): v is QuizQuestion {
  return (
    isRecord(v) &&
    isInt(v.id) &&
    typeof v.description === 'string' &&
    Array.isArray(v.answers) &&
    v.answers.every(isAnswer)
  );
}

/** The quiz a route was opened with, or undefined when the argument is not one. */
export function readQuizArg(arg: unknown): Quiz | undefined {
  if (!isRecord(arg)) return undefined;
  if (!isInt(arg.id) || !isInt(arg.maxResponseTime)) return undefined;
  if (!Array.isArray(arg.questions) || !arg.questions.every(isQuestion)) return undefined;
  return {
    id: arg.id,
    title: typeof arg.title === 'string' ? arg.title : '',
    description: typeof arg.description === 'string' ? arg.description : '',
    maxResponseTime: arg.maxResponseTime,
    endAt: typeof arg.endAt === 'string' ? arg.endAt : '',
    questions: arg.questions,
  };
}
