import type { CardStageProps } from './stageProps';
import StageUnavailable from './StageUnavailable';

// Placeholder until this stage's screen is built: the tab still shows the stage by name.
export default function ApplyCardUploadSignature(_props: CardStageProps) {
  return <StageUnavailable title="Signature and card terms" />;
}
