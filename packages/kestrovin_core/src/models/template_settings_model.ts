import { VitrinaDesignEnum } from '../enums/vitrina_design_enum';
import { VitrinaLaunchUrlEnum } from '../enums/vitrina_launch_url_enum';

export class TemplateSettingsEntity {
  constructor(
    readonly vitrinaDesign: VitrinaDesignEnum,
    readonly vitrinaLaunchUrl: VitrinaLaunchUrlEnum,
  ) {}
}

/** How the showcase is drawn and where offer links open; set by the application layer. */
export class TemplateSettingsModel extends TemplateSettingsEntity {}
