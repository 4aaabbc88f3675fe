import { useCallback, useEffect, useRef } from 'react';

import { dialogs } from '../../platform/dialogs';
import { logger } from '../../platform/logger';
import { photos, type Box, type CompressionRule } from '../../platform/photos';
import { CameraTexts } from '../../components/DocumentCamera';

/**
 * Picks one photo from the library, fits it into `maxSize` and compresses it by the rule. The
 * picture reaches `onPicture` only while the screen is there; a cancelled pick changes nothing.
 * The picker's working copy and any re-encoding are removed once read; the library original is
 * never touched.
 */
export function usePickedPicture(maxSize: Box, rule: CompressionRule) {
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  return useCallback(
    async (onPicture: (base64: string) => void) => {
      const outcome = await photos.pickFromLibrary({ maxSize, rule });
      if (!mounted.current) return;
      if (outcome.status === 'done') {
        onPicture(outcome.base64);
      } else if (outcome.status === 'cancelled') {
        logger.info('cancelled');
      } else if (outcome.stage === 'resize') {
        logger.warn('Could not resize the photo:', outcome.error);
        dialogs.alert(CameraTexts.resizeFailedTitle, CameraTexts.resizeFailed);
      } else if (outcome.stage === 'size') {
        logger.warn('Error looking for file in directory : ', outcome.error);
      } else {
        logger.warn('Error looking for file from filesystem : ', outcome.error);
      }
    },
    [maxSize, rule],
  );
}

export default usePickedPicture;
