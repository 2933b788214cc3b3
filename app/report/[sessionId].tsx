import { useLocalSearchParams } from 'expo-router';

import { ReportScreen } from '@/features/report';

/** "/report/:sessionId": one call's report. */
export default function ReportRoute() {
  const { sessionId } = useLocalSearchParams<{ sessionId: string }>();
  const id = Array.isArray(sessionId) ? (sessionId[0] ?? '') : (sessionId ?? '');
  return <ReportScreen key={id} sessionId={id} />;
}
