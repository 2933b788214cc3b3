/** The coach's name before it loads and the context a coach report carries. */
import { transcriptEntry } from '@/features/call/engine/call-state';
import { callCoachName, transcriptCoachName } from '@/features/call/screen/coach-name';
import { coachReportContextPrefix } from '@/features/call/screen/coach-report-context';
import { anna } from '@/features/call/screen/testing/call-screen-steps';

// The same missing coach reads differently in two places: the page says it is still connecting,
// while a transcript line needs a speaker's name.
it.each([
  [anna, 'Anna (Berlin)', 'Anna (Berlin)'],
  [undefined, 'Connecting...', 'Agent'],
])('names %p "%s" on the page and "%s" in the transcript', (coach, page, transcript) => {
  expect(callCoachName(coach)).toBe(page);
  expect(transcriptCoachName(coach)).toBe(transcript);
});

// The turn number counts the learner's lines only: agent, user, user gives 2, and a lone coach
// line gives 0. A call without a session ID is written as "unknown".
it.each([
  ['s1', ['agent', 'user', 'user'], '[call:s1][turn:2]'],
  [undefined, [], '[call:unknown][turn:0]'],
  ['s2', ['agent'], '[call:s2][turn:0]'],
])('a report from call %p with speakers %p says %s', (sessionId, speakers, prefix) => {
  const t = new Date(0);
  const transcript = speakers.map((speaker) => transcriptEntry({ speaker, text: 'x', time: t }));
  expect(coachReportContextPrefix({ sessionId, transcript })).toBe(prefix);
});
