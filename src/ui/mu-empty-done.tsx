import { MuEmpty } from './mu-empty.tsx';

export interface MuEmptyDoneProps {
  title: string;
  body?: string;
  actionLabel: string;
  /** Absent: the button is disabled. */
  onAction?: () => void;
  testId?: string;
}

/** The celebratory all-done state: the done form of `MuEmpty`, whose title and action it needs. */
export function MuEmptyDone(props: MuEmptyDoneProps) {
  return <MuEmpty {...props} done />;
}
