import type { IssuedCardProps } from './stageProps';
import StageUnavailable from './StageUnavailable';

// Placeholder until this stage's screen is built: the tab still shows the stage by name.
export default function CardProvisionedScreen(_props: IssuedCardProps) {
  return <StageUnavailable title="Your Mastercard" />;
}
