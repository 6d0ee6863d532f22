/*
 * Starts three independent lookups for a newly opened wizard and writes each answer into its state
 * through update. Nothing waits for them and they may land in any order, so each writes only its
 * own fields. A lookup without an answer leaves the state as it was.
 */
import type { AuthToken, CurrentUser } from '@/core/types';
import * as jobsService from '@/request';
import { addressItems } from '@/request';

import {
  duplicateChoices,
  isInterviewState,
  languageItems,
  type InterviewState,
} from './interviewRules';

interface Opening {
  newJob: unknown;
  token: AuthToken;
  user: CurrentUser | null;
}

interface Store {
  /** The state as last written, not as last drawn. */
  get: () => InterviewState;
  update: (patch: Partial<InterviewState>) => void;
  onChangeRole: (text: string) => void;
}

/** The languages, roles and job settings a new wizard asks for, each written in as it lands. */
export function loadInterviewLookups(opening: Opening, { get, update, onChangeRole }: Store) {
  // A resumed state already holds the user's choices, so the lookups must refresh its lists
  // without prefilling over them.
  const saved = isInterviewState(opening.newJob);

  void jobsService.getLanguages().then((answer) => {
    if (!answer) return;
    const items = languageItems(answer.results, opening.newJob);
    // A resumed state keeps the languages it had chosen.
    const chosen = new Set(
      get()
        .languages.filter((item) => item.selected)
        .map((item) => item.value),
    );
    update({
      languages: saved
        ? items.map((item) => ({ ...item, selected: chosen.has(item.value) }))
        : items,
    });
  });
  void jobsService.getRoles().then((answer) => {
    if (!answer) return;
    // The list is written before onChangeRole is called, so the role text meets a filled list.
    update({ roles: answer.roles.map((role) => ({ value: String(role.pk), label: role.name })) });
    if (saved) return;
    const job = opening.newJob as { role?: unknown } | true;
    if (typeof job === 'object' && typeof job.role === 'string') onChangeRole(job.role);
    // Runs after the job's own role, so the favourite's role wins when both are given.
    const { favorite: forWhom } = get();
    if (forWhom && typeof forWhom.role === 'string') onChangeRole(forWhom.role);
  });
  void (async () => {
    const settings = await jobsService.getJobsSettings(opening.token);
    if (!settings) return;
    const ceiling = settings.scheduled_ceiling;
    // A ceiling that is not a finite number becomes null, which interviewDateBounds takes as no
    // latest date.
    update({
      addresses: addressItems(opening.user),
      scheduled_ceiling: typeof ceiling === 'number' && Number.isFinite(ceiling) ? ceiling : null,
      interviewValue: Number(settings.interview_value ?? 10),
      ...duplicateChoices(opening.newJob),
    });
  })();
}
