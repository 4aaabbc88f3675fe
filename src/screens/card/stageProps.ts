import type { CardSecondaryData, CardStatusReply } from './cardStages';

/**
 * What the card tab hands every stage screen. `setIsTask(true)` asks for the card status
 * afresh: the stage screen is removed at once, the spinner shows, and the screen of the stage
 * the service then reports is drawn anew.
 */
export interface CardStageProps {
  setIsTask: (isTask: true) => void;
}

/** The processing stage also gets the last secondary record a status reply carried. */
export interface ProcessingStageProps extends CardStageProps {
  resSecondaryData: CardSecondaryData | undefined;
}

/** The issued card's screen also gets the whole last status reply. */
export interface IssuedCardProps extends CardStageProps {
  cardData: CardStatusReply | undefined;
}
