import type { ComponentType } from 'react';

export interface CourseDownloadBarProps {
  readonly courseId: string;
  /** Opens the manage page; the sheet the bar stands in lies outside the router. */
  readonly onManage: () => void;
}

/**
 * The download controls of one course, which the course page shows in a sheet. The app's routes
 * give the offline screens' bar, so that the course page does not import them.
 */
export type CourseDownloadBar = ComponentType<CourseDownloadBarProps>;
