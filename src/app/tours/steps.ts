// The step list of a running tour, read with the member form currently on the screen.
import { autoTourSteps, chosenTourSteps } from './content';
import { readMemberContext } from './dom';
import type { TourState, TourStep } from './types';

export function stepsOfTour(tour: TourState, easy: boolean): TourStep[] {
  const context = readMemberContext();
  return tour.auto ? autoTourSteps(tour.topic, context) : chosenTourSteps(tour.topic, easy, context);
}
