// Region, language and unit preferences (interim: the interface language only).

export interface RegionPreferences {
  language: string;
}

export function getRegionPreferences(): RegionPreferences {
  return { language: 'pt' };
}

export function currentLocale(): string {
  return 'pt-BR';
}
