import {
  ClusterIcons,
  Insets,
  LatLng,
  MarkerIcon,
  MarkerOptions,
} from '../../../platform/map-view';
import { ProjectSearch } from '../../../providers/tiendo';
import { ProjectMarker } from '../../../providers/tiendo-readers';

/** What the card shows until the first address has arrived. */
export const NO_ADDRESS_YET = 'Chưa có dữ liệu';
export const YOUR_PLACE = 'Địa điểm của bạn!';
export const CONFIRM_TEXT = 'Bạn chắc chắn muốn chọn <br /> vị trí này ?';
export const NO_DESTINATION = 'Vui lòng nhập điểm đến !';
export const CHANGE_PROJECT_ADDRESS = 'Bạn có muốn thay đổi <br /> địa chỉ của dự án này ?';
export const CHOOSE_ON_SCREEN = 'Vui lòng chọn địa chỉ trên màn hình';

/** Room kept clear round the map's edges; the chosen point is the centre of the rest. */
export const MAP_INSETS: Insets = { left: 30, top: 50, bottom: 20, right: 10 };
export const START_ZOOM = 10;

/** The moves of the camera: to the phone's position or a project, and to a searched address. */
export const TO_POSITION = { zoom: 17, durationMs: 400 } as const;
export const TO_SEARCHED = { zoom: 18, durationMs: 600 } as const;

/** How long after the fix its address is asked for, and after "Đồng ý" the page closes. */
export const GEOCODE_DELAY_MS = 100;
export const CLOSE_DELAY_MS = 300;

const icon = (url: string, size: [number, number], anchor: [number, number]): MarkerIcon => ({
  url,
  size,
  anchor,
});
export const POSITION_ICON = icon('assets/markercluster/dot.png', [24, 24], [12, 12]);
export const PROJECT_ICON = icon('assets/markercluster/marker.png', [32, 44], [16, 44]);
export const CLUSTER_ICONS: ClusterIcons = {
  small: icon('assets/markercluster/small.png', [44, 44], [22, 22]),
  large: icon('assets/markercluster/large.png', [56, 56], [28, 28]),
};

/** A project as a map marker: its name over its address in the info window. */
export function projectMarkerOptions(project: ProjectMarker): MarkerOptions {
  return {
    position: project.position,
    icon: PROJECT_ICON,
    title: project.TenDuAn,
    snippet: project.DiaChiDA,
    data: project,
  };
}

/** The projects whose name holds the search text, upper and lower case alike. */
export function projectsNamed(projects: readonly ProjectMarker[], text: string): ProjectMarker[] {
  const wanted = text.toLocaleLowerCase('vi');
  return projects.filter((project) => project.TenDuAn.toLocaleLowerCase('vi').includes(wanted));
}

/** The projects around a searched address, by the project search text. */
export function projectsNear(position: LatLng, projectText: string): ProjectSearch {
  return {
    tenDuAn: projectText,
    tenChuDauTu: '',
    quanHuyenID: '0',
    arrayVB: 0,
    tuKhoaVB: '',
    namBatDau: '',
    namKetThuc: '',
    pageIndex: 1,
    pageSize: 1000,
    Lat: String(position.lat),
    Lng: String(position.lng),
  };
}
