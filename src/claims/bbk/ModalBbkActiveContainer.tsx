/** The new-BBK dialog's garden picker is the gardens' one picker, on the garden-progress list. */
import { ModalBbkKebunContainer } from '../../gardens';

export type { KebunPickerHostProps as ModalBbkActiveProps } from '../../gardens';

const ModalBbkActiveContainer = ModalBbkKebunContainer;
export default ModalBbkActiveContainer;
