export { callVolumeFigures, callsOf, type CallVolumeDay, type CallVolumeFigures } from './callVolume';
export { CallVolumeSection, dayCountText, lastDaysText, type CallVolumeLook, type CallVolumeSectionProps } from './CallVolumeSection';
