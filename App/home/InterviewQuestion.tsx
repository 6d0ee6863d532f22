import {
  CreditsQuestion,
  DateQuestion,
  DetailsQuestion,
  SalaryQuestion,
} from './InterviewOfferQuestions';
import {
  CountsQuestion,
  PlaceQuestion,
  RoleQuestion,
  SexQuestion,
} from './InterviewProcessQuestions';
import type { InterviewPartProps } from './useInterviewWizard';

/** The question of the current step; the last steps' summary stands alone. */
export function InterviewQuestion({ model, user }: InterviewPartProps) {
  switch (model.state.step) {
    case 1:
      return <RoleQuestion model={model} user={user} />;
    case 2:
      return <PlaceQuestion model={model} user={user} />;
    case 3:
      return <CountsQuestion model={model} user={user} />;
    case 4:
      return <SexQuestion model={model} user={user} />;
    case 6:
      return <DateQuestion model={model} user={user} />;
    case 7:
      return <SalaryQuestion model={model} user={user} />;
    case 8:
      return <DetailsQuestion model={model} user={user} />;
    case 9:
      return <CreditsQuestion model={model} user={user} />;
    default:
      return null;
  }
}
