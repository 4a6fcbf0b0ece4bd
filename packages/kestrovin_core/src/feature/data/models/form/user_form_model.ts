import { UserFormEntity } from '../../../domain/entities/form/user_form_entity';

/** The form screen builds its lead as this; it adds nothing to the entity. */
export class UserFormModel extends UserFormEntity {}
