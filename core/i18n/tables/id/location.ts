import type { enLocation } from '../en/location';

// Delivery places: the served area, the address form and location access.
export const idLocation = {
  'location.youre_in_coverage_area': 'Hore! Kamu ada di jangkauan area kami!',
  'location.add_meeting_notes': 'Catatan tambahan',
  'location.add_meeting_notes_placeholder': 'Cth: Ketemu di lobi ya',
  'location.building_name': 'Nama Gedung, Rumah',
  'location.unit': 'No/Blok/Unit',
  'location.unit_placeholder': 'Cth: Blok 2A',
  'location.enter_location': 'Cari lokasi',
  'location.confirm_location': 'Konfirmasi Lokasi',
  'location.location_too_far': 'Coba pilih lokasi lain',
  'location.enter_details': 'ISI DETAIL',
  'location.add_to_saved_address': 'TAMBAH ALAMAT TERSIMPAN',
  'location.edit_to_saved_address': 'EDIT ALAMAT TERSIMPAN',
  'location.use_current_location': 'Pakai lokasiku saat ini',
  'location.choose_from_map': 'Pilih dari map',
  'location.saved_address': 'ALAMAT TERSIMPAN',
  'location.lets_enable_location_permission': 'Aktifkan dulu, ya, biar kamu bisa lanjut checkout!',
  'location.open_setting': 'Buka Setting',
  'location_denied.title': 'Ups, kamu belum aktifin izin lokasi :(',
  'location_denied.description_home': 'Aktifkan biar kamu bisa pesan dan lihat lokasi Ruvoan di dekatmu!',
} satisfies Record<keyof typeof enLocation, string>;
